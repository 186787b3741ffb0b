// The component barrel: screens and shared widgets take the app's UI components from here (a kit
// wrapper may also come from its own module: both give the same component). It loads at start-up,
// and so does everything it names.
// The modal card's module switches the developer-warnings overlay off as this barrel loads.
export { Datepicker } from '@ui-kitten/components';

export { BootApplication } from '@core/boot/BootApplication';
export { Loading } from '../modals/loading';
export { BouncingDots } from '../modals/loading/BouncingDots';
export { Modal } from '../modals/modal';
export { ModalAnimatedResponse } from '../modals/animatedResponse';
export { ModalCard } from '../modals/modalCard';
export { ContainerComponent as Container } from './container/ContainerComponent';
export { ScrollViewComponent as ScrollView } from './container/ScrollViewComponent';
export { BottomNavigationComponent as BottomNavigation } from './bottomNavigation/BottomNavigationComponent';
export { BottomNavigationTabComponent as BottomNavigationTab } from './bottomNavigation/BottomNavigationTabComponent';
export { AutocompleteComponent as Autocomplete } from './kit/AutocompleteComponent';
export { AutocompleteItemComponent as AutocompleteItem } from './kit/AutocompleteItemComponent';
export { ButtonComponent as Button } from './kit/ButtonComponent';
export { CardComponent as Card } from './kit/CardComponent';
export { CheckBoxComponent as CheckBox } from './kit/CheckBoxComponent';
export { IconComponent as Icon } from './kit/IconComponent';
export { InputComponent as Input } from './kit/InputComponent';
export { LayoutComponent as Layout } from './kit/LayoutComponent';
export { ListComponent as List } from './kit/ListComponent';
export { ListItemComponent as ListItem } from './kit/ListItemComponent';
export { RadioComponent as Radio } from './kit/RadioComponent';
export { RadioGroupComponent as RadioGroup } from './kit/RadioGroupComponent';
export { SpinnerComponent as Spinner } from './kit/SpinnerComponent';
export { TermsComponent as Terms } from './kit/TermsComponent';
export { TextComponent as Text } from './kit/TextComponent';
export { TopNavigationComponent as TopNavigation } from './kit/TopNavigationComponent';
export { TopNavigationActionComponent as TopNavigationAction } from './kit/TopNavigationActionComponent';
export { ToastManager } from './toast';
export { AnimationPlayer } from './animation/AnimationPlayer';
export { PasswordAccessory, PasswordToggleScope } from './passwordToggle/PasswordToggle';
export { TopTabBar } from './topTabs/TopTabBar';
export { ListLoadNotice, LoadFailure } from './loadFailure';
export { emptiedAsZero, InputCurrency } from './inputCurrency';

// Card faces, flip card previews, pay-method card list and illustrations.
export { CreditCards } from './cards';
export { CardSimple, CreditCard } from './flipCard';
export { CardListDivision, ListWithDivisionComponent as ListWithDivision } from './payMethods';
export { ImageAnimated, UniqueAnimated } from './illustrations';

// UI kit part two: avatars, option row, home header, country picker and select, menu,
// notification, address card and list rows, pending-task carousel, footer information.
export { AvatarIcon, AvatarPerfilComponent as AvatarPerfil } from './avatar';
export { OptionItem } from './optionItem';
export { TopNavHome } from './homeHeader';
export { CountryPickerComponent as CountryPicker } from './countryPicker';
export { SelectComponent as Select } from './select';
export {
  CardAddressComponent as CardAddress,
  MenuCollectionsComponent as MenuCollections,
  NotificationComponent as Notification,
} from './rows';
export * from './rows/renderItems';
export { CarouselPendingTasksComponent as CarouselPendingTasks } from './carousel';
export { FooterInformationComponent as FooterInformation } from './footer';
export { AddressFields, useAddressFieldValues } from './addressFields';
export { PhoneFields } from './phoneFields';
export { CodeInput } from './codeInput';
