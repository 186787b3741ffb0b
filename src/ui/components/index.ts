// The component barrel: the app's UI components that screens of several areas draw. It loads at
// start-up (the area indexes export widgets drawn with it), and so does everything it names: a
// widget that one screen group alone draws is imported from its own folder instead, so that it
// loads with that group's screens. The welcome screen takes its few components from their folders.
// The modal card's module switches the developer-warnings overlay off as this barrel loads.
export { Datepicker } from '@ui-kitten/components';

export { Loading } from '../modals/loading';
export { ModalAnimatedResponse } from '../modals/animatedResponse';
export { ModalCard } from '../modals/modalCard';
export { ContainerComponent as Container } from './container/ContainerComponent';
export { ScrollViewComponent as ScrollView } from './container/ScrollViewComponent';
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
export { PasswordAccessory, PasswordToggle, PasswordToggleScope } from './passwordToggle/PasswordToggle';
export { TopTabBar } from './topTabs/TopTabBar';
export { ListLoadNotice, LoadFailure } from './loadFailure';
export { emptiedAsZero, InputCurrency, InputCurrencyViewModel } from './inputCurrency';

// UI kit part two: avatars, option row, country picker, menu, notification, address card and
// list rows, pending-task carousel, footer information.
export { AvatarIcon, AvatarIconViewModel, AvatarPerfilComponent as AvatarPerfil } from './avatar';
export { OptionItem } from './optionItem';
export { CountryPickerComponent as CountryPicker } from './countryPicker';
export {
  CardAddressComponent as CardAddress,
  MenuCollectionsComponent as MenuCollections,
  NotificationComponent as Notification,
} from './rows';
export * from './rows/renderItems';
export { CarouselPendingTasksComponent as CarouselPendingTasks } from './carousel';
export { FooterInformationComponent as FooterInformation } from './footer';
export { DepartmentCityFields, type DepartmentCityHandle } from './addressFields';
