import React from 'react';
import { View } from 'react-native';

import type { AddPaymentMethodBloc } from '../bloc/add_payment_method_bloc';

export interface AddBankAccountBottomSheetProps {
  isTenant: boolean;
  bloc: AddPaymentMethodBloc;
  onRefresh: () => void;
}

// The bank-account form; its fields follow.
export function AddBankAccountBottomSheet(_props: AddBankAccountBottomSheetProps) {
  return <View testID="add-bank-account-sheet" />;
}
