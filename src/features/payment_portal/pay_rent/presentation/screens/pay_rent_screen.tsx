import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PaymentButtonType, type UserRole } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { useBloc, useBlocListener } from '../../../../../core/util/state/bloc_hooks';
import { toast } from '../../../../../core/util/navigation/toast';
import { ContinueButton } from '../../../../../custom_components/continue_button/continue_button';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomPaymentButton } from '../../../../../custom_components/custom_payment_button/custom_payment_button';
import { AddPaymentMethodButton } from '../../../../../common_features/add_payment_method_slot/add_payment_method_slot';
import type { BankAccountInfo } from '../../../payments/domain/entities/bank_account_info';
import { PayRentBloc } from '../bloc/pay_rent_bloc';
import { PayRentEvent } from '../bloc/pay_rent_event';
import type { PayRentState } from '../bloc/pay_rent_state';
import { PaymentMethodChoice } from '../widgets/payment_method_choice';

const syncIcon = require('../../../../../../assets/images/sync.png');

export interface PayRentScreenProps {
  bankAccounts: readonly BankAccountInfo[];
  rentAmount: number;
  landlordUserId: string;
  role: UserRole;
  // Leaves the page once a successful payment is acknowledged.
  onPaid: () => void;
}

const methodsHeight = 190;
const isCard = (account: BankAccountInfo | undefined) => account?.method === ConstStrings.paymentMethod.cardMethod;

/**
 * Where `chosen` stands in a reloaded list: the same token, or without one the same number and
 * method; -1 when it is gone. A position alone could point at another method, or past the end.
 */
export function indexOfSameMethod(accounts: readonly BankAccountInfo[], chosen: BankAccountInfo | undefined): number {
  if (!chosen) return -1;
  const present = (text: string | null | undefined) => text !== null && text !== undefined;
  if (present(chosen.token)) return accounts.findIndex((account) => account.token === chosen.token);
  if (!present(chosen.accountNumber)) return -1;
  return accounts.findIndex(
    (account) => !present(account.token) && account.accountNumber === chosen.accountNumber && account.method === chosen.method,
  );
}

// Choosing one of the saved methods and paying the rent with it.
export function PayRentScreen({ bankAccounts, rentAmount, landlordUserId, role, onPaid }: PayRentScreenProps) {
  const _bloc = useBloc(PayRentBloc);
  const [_selectedCardIndex, setSelectedCardIndex] = useState(-1);
  const [_isPayRentLoading, setIsPayRentLoading] = useState(false);
  const [_isAccountLoading, setIsAccountLoading] = useState(false);
  const [_bankAccounts, setBankAccounts] = useState<readonly BankAccountInfo[]>(bankAccounts);
  // Read by the state listener and the tap handlers between renders.
  const latest = useRef({ accounts: _bankAccounts, selected: _selectedCardIndex });
  useLayoutEffect(() => {
    latest.current = { accounts: _bankAccounts, selected: _selectedCardIndex };
  });
  // Set at the tap, before any state arrives, so a second tap cannot start a second payment.
  const paying = useRef(false);

  const endPayment = () => {
    paying.current = false;
    setIsPayRentLoading(false);
  };

  const _listenBlocState = (state: PayRentState) => {
    switch (state.kind) {
      case 'payRentLoading':
        setIsPayRentLoading(true);
        break;
      case 'payRentFailure':
        endPayment();
        // A failed reload ends its loader too; the list shown stays.
        setIsAccountLoading(false);
        toast.dialogToastMessage(state.error);
        break;
      case 'payRentSuccess':
        endPayment();
        toast.dialogToastMessage(ConstStrings.message.paymentSuccessful, {
          messageDialogButtonPressed: (dialog) => {
            dialog.close();
            onPaid();
          },
        });
        break;
      case 'merchantIdSuccess': {
        const account = latest.current.accounts[latest.current.selected];
        if (!account) {
          endPayment();
          toast.dialogToastMessage(ConstStrings.message.selectPaymentMethod);
          break;
        }
        _bloc.add(
          isCard(account)
            ? PayRentEvent.cardTransactionEvent(account, state.landlordMerchantId, rentAmount)
            : PayRentEvent.bankTransactionEvent(account, state.landlordMerchantId, rentAmount),
        );
        break;
      }
      case 'paymentAccountLoading':
        setIsAccountLoading(true);
        break;
      case 'paymentAccountSuccess': {
        const { accounts, selected } = latest.current;
        setSelectedCardIndex(indexOfSameMethod(state.accountList, accounts[selected]));
        setBankAccounts(state.accountList);
        setIsAccountLoading(false);
        break;
      }
      case 'payRentInitial':
        break;
      default: {
        const unreachable: never = state;
        return unreachable;
      }
    }
  };
  useBlocListener(_bloc, _listenBlocState);

  const onContinue = () => {
    if (paying.current) return;
    if (latest.current.accounts[latest.current.selected] === undefined) {
      toast.dialogToastMessage(ConstStrings.message.selectPaymentMethod);
      return;
    }
    paying.current = true;
    _bloc.add(PayRentEvent.getMerchantIdEvent(landlordUserId));
  };

  const onRefresh = useCallback(() => _bloc.add(PayRentEvent.getPaymentAccountEvent()), [_bloc]);
  const selectedAccount = _bankAccounts[_selectedCardIndex];

  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: PointSize.size20 }} testID="pay-rent-screen">
      <View pointerEvents={_isPayRentLoading ? 'none' : 'auto'} testID="pay-rent-body">
        <View style={{ paddingHorizontal: PointSize.size20, paddingTop: PointSize.size20 }}>
          <Text style={CustomStyles.h4BlackBold}>{ConstStrings.label.selectPaymentMethod}</Text>
          <View style={[styles.rule, { marginTop: PointSize.size10 }]} />
        </View>
        <View style={[styles.methods, { marginVertical: PointSize.size16 }]} testID="pay-rent-methods">
          {_isAccountLoading ? (
            CustomLoader.circleLoader()
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: PointSize.size20 }}>
              {_bankAccounts.map((account, index) => (
                <PaymentMethodChoice
                  key={account.token ?? `${account.accountNumber ?? ''}-${index}`}
                  account={account}
                  index={index}
                  selected={index === _selectedCardIndex}
                  onSelect={setSelectedCardIndex}
                />
              ))}
            </ScrollView>
          )}
        </View>
        {isCard(selectedAccount) ? (
          <Text style={[CustomStyles.h6kGrey7E828D500, { marginHorizontal: PointSize.size20 }]} testID="convenience-fee">
            {ConstStrings.label.convenienceFee}
          </Text>
        ) : null}
        <View style={[styles.continue, { marginVertical: PointSize.size16 }]}>
          {_isPayRentLoading ? CustomLoader.circleLoader() : <ContinueButton onTap={onContinue} testID="pay-rent-continue" />}
        </View>
        <AddPaymentMethodButton bankAccounts={_bankAccounts} userRole={role} onRefresh={onRefresh} buttonType={PaymentButtonType.normalButton} />
        <View style={{ marginTop: PointSize.size16 }}>
          <CustomPaymentButton
            testID="schedule-autopay"
            onTap={() => undefined}
            iconAsset={syncIcon}
            title={ConstStrings.label.scheduleAutoPay}
            subtitle={ConstStrings.label.comingSoon}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rule: { height: 1, backgroundColor: AppColors.lightGreyEFF1F5 },
  methods: { height: methodsHeight, justifyContent: 'center' },
  continue: { minHeight: 57, justifyContent: 'center' },
});
