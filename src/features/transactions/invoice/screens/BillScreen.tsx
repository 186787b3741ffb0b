import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useUseCase } from '@core/data';
import { useViewModel } from '@core/di';
import { Container, ToastManager } from '@ui/components';
import { Toast } from '@ui/components/toast';
import { Colors, Styles } from '@ui/theme';
import type { SignedInParamList } from '@core/navigation';

import { BillActions, BillError, BillLoading, BillPdf } from '../components';
import { GetInvoicePdfUseCaseImpl } from '../data';
import { BillViewModel } from './BillViewModel';

export type BillScreenProps = NativeStackScreenProps<SignedInParamList, 'Bill'>;

/** The route "Bill": a transaction's invoice PDF, with its download and share in the header. */
export const BillScreen = observer(function BillScreen({ navigation, route }: BillScreenProps) {
  const model = useViewModel(BillViewModel);
  const { execute, result, loading, error } = useUseCase(GetInvoicePdfUseCaseImpl);
  const { transactionId } = route.params;

  useEffect(() => {
    execute({ transactionId });
    model.setNavigation(navigation);
    // The invoice is fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The error panel gets the failure once the fetch has ended in one, else nothing.
  const failure = loading ? null : error;

  const actions = <BillActions timeDelay={model.ERROR_DELAY_MS} toast={Toast} data={result} />;
  return (
    <Container backgroundColor={Colors.background} withHeader={model.getConfigHeader(actions)}>
      <ToastManager />
      <View style={Styles.container}>
        <BillPdf data={result} timeDelay={model.ERROR_DELAY_MS} />
        <BillLoading loading={loading} timeDelay={model.ERROR_DELAY_MS} />
        <BillError error={failure} timeDelay={model.ERROR_DELAY_MS} />
      </View>
    </Container>
  );
});
