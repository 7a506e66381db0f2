import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConstStrings } from '../../../../../core/constant/const_strings';
import { PaymentButtonType, PaymentMethods, UserRole } from '../../../../../core/constant/enums';
import { useBloc } from '../../../../../core/util/state/bloc_hooks';
import { log } from '../../../../../core/util/logging/logger';
import { toast } from '../../../../../core/util/navigation/toast';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import { showModalBottomSheet } from '../../../../../custom_components/custom_bottom_sheet/show_modal_bottom_sheet';
import { CustomPaymentButton } from '../../../../../custom_components/custom_payment_button/custom_payment_button';
import { useSinglePress } from '../../../../../custom_components/press_guard/use_single_press';
import type { AddPaymentMethodProps, SavedPaymentMethod } from '../../../../../common_features/add_payment_method_slot/add_payment_method_slot';
import { AddPaymentMethodBloc } from '../bloc/add_payment_method_bloc';

export type { AddPaymentMethodProps, SavedPaymentMethod };

const paymentCardIcon = require('../../../../../../assets/images/icon-payment-card.png');
const addCardTile = require('../../../../../../assets/images/add_card_button.png');

/** The customer id a card is added for: that of the first account that has one ("" counts), else "". */
export function customerIdForCard(bankAccounts: readonly SavedPaymentMethod[]): string {
  for (const account of bankAccounts) {
    if (account.customerId !== undefined && account.customerId !== null) return account.customerId;
  }
  return '';
}

const sheetHeightShare = 0.95;

// The add button and what follows a tap on it: the chooser, then the card or bank-account
// sheet. The sheets load on first use. Every action reads the newest inputs.
export function AddPaymentMethod(props: AddPaymentMethodProps) {
  const _bloc = useBloc(AddPaymentMethodBloc);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const _refreshPaymentScreen = useCallback(() => latest.current.onRefresh(), []);

  const paymentMethodSelectionCallback = useCallback(
    (method: PaymentMethods | null) => {
      if (method === null) return;
      const { bankAccounts, userRole } = latest.current;
      if (method === PaymentMethods.addCard && bankAccounts.length === 0) {
        toast.dialogToastMessage(ConstStrings.message.addBankAccountFirst);
        return;
      }
      if (method === PaymentMethods.addBankAccount) {
        loadOnFirstUse(import('./add_bank_account_bottom_sheet'), ({ AddBankAccountBottomSheet }) =>
          showModalBottomSheet(
            () => (
              <SheetBox>
                <AddBankAccountBottomSheet
                  isTenant={userRole === UserRole.Tenant}
                  bloc={_bloc}
                  onRefresh={_refreshPaymentScreen}
                />
              </SheetBox>
            ),
            { isDismissible: false },
          ),
        );
        return;
      }
      const customerId = customerIdForCard(bankAccounts);
      loadOnFirstUse(import('./add_cards_bottom_sheet'), ({ AddCardsBottomSheet }) =>
        showModalBottomSheet(
          () => <AddCardsBottomSheet customerId={customerId} bloc={_bloc} onRefresh={_refreshPaymentScreen} />,
          { isDismissible: false },
        ),
      );
    },
    [_bloc, _refreshPaymentScreen],
  );

  const _choosePaymentMethod = useCallback(() => {
    const hasAccounts = latest.current.bankAccounts.length > 0;
    // Held until the sheet is open: a second tap meanwhile would open it twice.
    return loadOnFirstUse(import('./choose_payment_method'), ({ ChoosePaymentMethod }) =>
      showModalBottomSheet(
        () => (
          <ChoosePaymentMethod paymentMethodSelectionCallback={paymentMethodSelectionCallback} hasAccounts={hasAccounts} />
        ),
        { isDismissible: false },
      ),
    );
  }, [paymentMethodSelectionCallback]);
  const onCardTilePressed = useSinglePress(_choosePaymentMethod);

  if (props.buttonType === PaymentButtonType.cardButton) {
    return (
      <Pressable
        testID="add-payment-method-card-button"
        accessibilityRole="button"
        accessibilityLabel={ConstStrings.label.addPaymentMethod}
        onPress={onCardTilePressed}
      >
        <Image source={addCardTile} style={styles.cardTile} resizeMode="contain" />
      </Pressable>
    );
  }
  return (
    <CustomPaymentButton
      testID="add-payment-method-button"
      onTap={_choosePaymentMethod}
      iconAsset={paymentCardIcon}
      title={ConstStrings.label.addPaymentMethod}
      subtitle={ConstStrings.label.unlimitedCardsAndAccounts}
    />
  );
}

// The bank-account sheet takes most of the screen's height.
function SheetBox({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  return <View style={{ height: height * sheetHeightShare }}>{children}</View>;
}

// A sheet's code that cannot be fetched (a browser gone offline) is reported like a failed request.
function loadOnFirstUse<M>(module: Promise<M>, use: (loaded: M) => void): Promise<void> {
  return module.then(use, (error: unknown) => {
    log.warning(`A payment sheet could not be loaded: ${error instanceof Error ? error.name : 'unknown error'}`);
    toast.dialogToastMessage(supportText());
  });
}

const styles = StyleSheet.create({
  cardTile: { width: 150, height: 95 },
});
