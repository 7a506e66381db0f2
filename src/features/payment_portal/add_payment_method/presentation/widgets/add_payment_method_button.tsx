import React from 'react';

import { AddPaymentMethodButtonProvider } from '../../../../../common_features/add_payment_method_slot/add_payment_method_slot';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { getIt } from '../../../../../core/util/get_it';
import { AddPaymentMethodBloc } from '../bloc/add_payment_method_bloc';
import { AddPaymentMethod, type AddPaymentMethodProps } from './add_payment_method';
import { registerAddPaymentMethodFeature } from '../../injection';

// The rows of what this page shows are added when its chunk loads, before it looks them up.
getIt.registerFeature(registerAddPaymentMethodFeature);


export type AddPaymentMethodButtonProps = AddPaymentMethodProps;

// The one entry into adding a card or a bank account. Each placed button has its own state
// holder, shared by the sheets it opens and closed when the button leaves the view.
export function AddPaymentMethodButton(props: AddPaymentMethodButtonProps) {
  return (
    <BlocProvider create={() => getIt.get(AddPaymentMethodBloc)}>
      <AddPaymentMethod {...props} />
    </BlocProvider>
  );
}

const drawButton = (props: AddPaymentMethodButtonProps) => <AddPaymentMethodButton {...props} />;

/** Hands the button to the payments and pay-rent screens drawn inside it. */
export function WithAddPaymentMethodButton({ children }: { children: React.ReactNode }) {
  return <AddPaymentMethodButtonProvider value={drawButton}>{children}</AddPaymentMethodButtonProvider>;
}
