/*
 * Renders the product dialog and the fee-schedule dialog, each shown or hidden by its caller's
 * flag. The button built by `buttons` runs the caller's `hide`, and links tapped in the PDF go to
 * onPressLink, which deals with its own failures, so its promise can be dropped.
 */
import { LinksConstants } from '@core/constants/links';

import { ModalCardComponent } from '../../modals/modalCard/ModalCardComponent';
import { useTranslation } from '../../hooks/useTranslation';
import { buttons, onPressLink } from './FooterInformationFunctions';
import { TariffPdfView } from './TariffPdfView';

/**
 * One dialog's state, owned by the caller: `hide` has to lead to `visible` being false, or the
 * button will not close the dialog.
 */
export interface FooterDialog {
  visible: boolean;
  hide: () => void;
}

export interface ModalsProps {
  modalSelvane: FooterDialog;
  modalTariff: FooterDialog;
}

// The product dialog and the fee-schedule dialog; each closes only by its one button.
export const ModalsComponent = ({ modalSelvane, modalTariff }: ModalsProps) => {
  const { t } = useTranslation();
  return (
    <>
      <ModalCardComponent
        visible={modalSelvane.visible}
        title={t('WHAT_IS_SELVANE')}
        text={t('SELVANE_IS_A_PLATFORM')}
        buttons={buttons(modalSelvane.hide)}
      />
      <ModalCardComponent
        visible={modalTariff.visible}
        title={t('TARIFF_OF_SERVICES')}
        buttons={buttons(modalTariff.hide)}
      >
        {modalTariff.visible ? (
          <TariffPdfView uri={LinksConstants.tariffPdf} onPressLink={(url) => void onPressLink(url)} />
        ) : null}
      </ModalCardComponent>
    </>
  );
};
