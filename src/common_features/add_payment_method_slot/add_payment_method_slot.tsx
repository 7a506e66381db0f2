import React, { createContext, useContext } from 'react';

import type { PaymentButtonType, UserRole } from '../../core/constant/enums';

// The add-payment-method button is placed by the payments and pay-rent screens but belongs to
// the add-payment-method feature: the app's pages hand it down, so no feature imports another.

// What the button reads of a saved payment method (a BankAccountInfo of the payments feature).
export interface SavedPaymentMethod {
  readonly customerId?: string | null;
}

export interface AddPaymentMethodProps {
  // The saved payment methods as the caller last loaded them; may be empty.
  bankAccounts: readonly SavedPaymentMethod[];
  userRole: UserRole;
  // Runs once the user has acknowledged a successful add, so the caller reloads its accounts.
  onRefresh: () => void;
  buttonType: PaymentButtonType;
}

const GivenButton = createContext<((props: AddPaymentMethodProps) => React.ReactElement) | null>(null);

/** Hands the views below it the add-payment-method button, as a function that draws it. */
export const AddPaymentMethodButtonProvider = GivenButton.Provider;

/** The one entry into adding a card or a bank account, as the page above was given it. */
export function AddPaymentMethodButton(props: AddPaymentMethodProps) {
  const draw = useContext(GivenButton);
  return draw ? draw(props) : null;
}
