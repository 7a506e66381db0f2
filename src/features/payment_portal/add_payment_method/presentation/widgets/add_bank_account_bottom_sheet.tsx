import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerField } from '../../../../../common_features/widgets/date_picker_field';
import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { useSizeConfig } from '../../../../../core/constant/use_size_config';
import { DateTime } from '../../../../../core/util/dates/date_time';
import { useDialogRoute } from '../../../../../core/util/navigation/dialog_host';
import { digitsOnlyFormatter, SSNNumberTextInputFormatter } from '../../../../../core/util/input_formatters';
import { toast } from '../../../../../core/util/navigation/toast';
import { Utilities } from '../../../../../core/util/utilities';
import { CustomDropdownButton } from '../../../../../custom_components/custom_dropdown/custom_dropdown_button';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton } from '../../../../../custom_components/custom_text_button/custom_text_button';
import { CustomTextField, type CustomTextFieldProps } from '../../../../../custom_components/custom_text_field/custom_text_field';
import { useFocusNode } from '../../../../../custom_components/custom_text_field/focus_node';
import { useTextEditingController } from '../../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { KeyboardRoomScrollView } from '../../../../../custom_components/keyboard_room_scroll_view/keyboard_room_scroll_view';
import type { AddPaymentMethodBloc } from '../bloc/add_payment_method_bloc';
import { routingLength, ssnLength, type BankAccountForm } from '../bloc/bank_account_chain';
import { PaymentSheetTitleBar } from './payment_sheet_title_bar';
import { TermsCheckBox } from './terms_check_box';
import { removeFocusOutsideFields } from '../../../../../custom_components/custom_text_field/text_field_press';

export interface AddBankAccountBottomSheetProps {
  // A tenant's form has no date of birth and SSN, and adding sends no merchant request.
  isTenant: boolean;
  // The opener's state holder.
  bloc: AddPaymentMethodBloc;
  // Runs when the user acknowledges the success message.
  onRefresh: () => void;
}

const dobRowWidth = 160;

// The add-bank-account form. The chain behind "Add Account" is the state holder's; the sheet
// hands it the form, draws its loader and tells its outcome.
export function AddBankAccountBottomSheet({ isTenant, bloc, onRefresh }: AddBankAccountBottomSheetProps) {
  useSizeConfig();
  const sheet = useDialogRoute();
  const [isSelected, setIsSelected] = useState(false);
  const [selectedAccountType, setSelectedAccountType] = useState<string>(ConstStrings.paymentMethod.personalChecking);
  const [dobPickedValue, setDobPickedValue] = useState(() => DateTime.now());
  const [_accountNumberobscure, setAccountNumberObscure] = useState(false);
  const [ssnObscure, setSsnObscure] = useState(false);

  const _accountNumberController = useTextEditingController();
  const _confirmAccountNumberController = useTextEditingController();
  const _routingNumberController = useTextEditingController();
  const _accountHolderNameController = useTextEditingController();
  const _ssnNumberController = useTextEditingController();
  const _accNumberFocus = useFocusNode();
  const _confirmAccNumberFocus = useFocusNode();
  const _routingNumberFocus = useFocusNode();
  const _accHolderNameFocus = useFocusNode();
  const _dobFocus = useFocusNode();
  const _ssnFocus = useFocusNode();

  // What the chain reads when its later steps run, after the renders that started it.
  const picked = useRef({ selectedAccountType, dobPickedValue });
  useLayoutEffect(() => {
    picked.current = { selectedAccountType, dobPickedValue };
  });
  const [chain] = useState(() => bloc.bankAccountChain(isTenant));
  useEffect(
    () =>
      chain.attach(
        (): BankAccountForm => ({
          accountType: picked.current.selectedAccountType,
          accountNumber: _accountNumberController.text,
          confirmAccountNumber: _confirmAccountNumberController.text,
          routingNumber: _routingNumberController.text,
          holderName: _accountHolderNameController.text,
          ssn: _ssnNumberController.text,
          dateOfBirth: picked.current.dobPickedValue,
        }),
      ),
    [chain, _accountNumberController, _confirmAccountNumberController, _routingNumberController, _accountHolderNameController, _ssnNumberController],
  );
  const latestRefresh = useRef(onRefresh);
  useLayoutEffect(() => {
    latestRefresh.current = onRefresh;
  });
  useEffect(
    () =>
      chain.listen((state) => {
        if (state.kind === 'stopped') toast.dialogToastMessage(state.message);
        if (state.kind !== 'added') return;
        sheet?.close();
        toast.dialogToastMessage(ConstStrings.message.bankAccountAdded, {
          messageDialogButtonPressed: (dialog) => {
            dialog.close();
            latestRefresh.current();
          },
        });
      }),
    [chain, sheet],
  );
  const followChain = useCallback((onChange: () => void) => chain.listen(onChange), [chain]);
  const _isLoadingState = useSyncExternalStore(followChain, () => chain.state.kind === 'sending');

  useEffect(() => _accNumberFocus.addListener((focused) => setAccountNumberObscure(!focused)), [_accNumberFocus]);
  useEffect(() => _ssnFocus.addListener((focused) => setSsnObscure(!focused)), [_ssnFocus]);

  // The button takes no second tap until the step it started has been answered.
  const _addBankAccount = () => chain.submit();

  const numberField = (props: Partial<CustomTextFieldProps> & Pick<CustomTextFieldProps, 'fieldController'>) => (
    <CustomTextField
      decoration={{ ...CustomStyles.getInputDecoration(), hintText: ConstStrings.hint.bankNumber }}
      keyboardType="number-pad"
      textInputAction="next"
      inputFormatters={[digitsOnlyFormatter]}
      isSensitive
      {...props}
    />
  );

  return (
    <Pressable
      testID="add-bank-account-sheet"
      accessible={false}
      onPress={removeFocusOutsideFields}
      style={styles.sheet}
    >
      <PaymentSheetTitleBar title={ConstStrings.emojiLabel.addBankAccount} onClose={() => sheet?.close()} />
      {/* Padded by the keyboard's height, with the focused field scrolled into view above it. */}
      <KeyboardRoomScrollView
        testID="add-bank-account-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: PointSize.size20 }}
      >
        <Labelled label={ConstStrings.label.accountType}>
          <CustomDropdownButton
            hint={Utilities.getSelectString(ConstStrings.label.accountType)}
            value={selectedAccountType}
            items={ConstStrings.paymentMethod.accountTypes}
            onChanged={setSelectedAccountType}
            isLoading={false}
            keyPrefix="account-type-"
          />
        </Labelled>
        <Gap />
        <CustomTextFieldContainer label={ConstStrings.label.accountNumber}>
          {numberField({
            testID: 'account-number-field',
            fieldController: _accountNumberController,
            focusNode: _accNumberFocus,
            obscureText: _accountNumberobscure,
            obscuringCharacter: '*',
            enableInteractiveSelection: false,
            onFieldSubmitted: () => {
              setAccountNumberObscure(true);
              Utilities.nextFieldFocus(_accNumberFocus, _confirmAccNumberFocus);
            },
          })}
        </CustomTextFieldContainer>
        <Gap />
        <CustomTextFieldContainer label={ConstStrings.label.confirmAccountNumber}>
          {numberField({
            testID: 'confirm-account-number-field',
            fieldController: _confirmAccountNumberController,
            focusNode: _confirmAccNumberFocus,
            enableInteractiveSelection: false,
            onFieldSubmitted: () => Utilities.nextFieldFocus(_confirmAccNumberFocus, _routingNumberFocus),
          })}
        </CustomTextFieldContainer>
        <Gap />
        <CustomTextFieldContainer label={ConstStrings.label.routingNumber}>
          {numberField({
            testID: 'routing-number-field',
            fieldController: _routingNumberController,
            focusNode: _routingNumberFocus,
            maxLength: routingLength,
            onFieldSubmitted: () => Utilities.nextFieldFocus(_routingNumberFocus, _accHolderNameFocus),
          })}
        </CustomTextFieldContainer>
        <Gap />
        <CustomTextFieldContainer label={ConstStrings.label.accountHolderName}>
          <CustomTextField
            testID="account-holder-name-field"
            fieldController={_accountHolderNameController}
            focusNode={_accHolderNameFocus}
            decoration={CustomStyles.getInputDecoration()}
            textInputAction="next"
            textCapitalization="sentences"
            onFieldSubmitted={() => Utilities.nextFieldFocus(_accHolderNameFocus, _dobFocus)}
          />
        </CustomTextFieldContainer>
        {isTenant ? null : (
          <View testID="dob-row" style={[styles.dobRow, { marginTop: PointSize.size20 }]}>
            <View style={{ width: dobRowWidth }}>
              <DatePickerField
                testID="dob-field"
                label={ConstStrings.label.dateOfBirth}
                selectedDate={dobPickedValue}
                onDateChanged={setDobPickedValue}
                isMaxDateToday
              />
            </View>
            <View style={{ width: dobRowWidth }}>
              <CustomTextFieldContainer label={ConstStrings.label.ssnForTax}>
                <CustomTextField
                  testID="ssn-field"
                  fieldController={_ssnNumberController}
                  focusNode={_ssnFocus}
                  decoration={{ ...CustomStyles.getInputDecoration(), hintText: ConstStrings.hint.ssn }}
                  keyboardType="number-pad"
                  maxLength={ssnLength}
                  inputFormatters={[digitsOnlyFormatter, SSNNumberTextInputFormatter]}
                  obscureText={ssnObscure}
                  obscuringCharacter="*"
                  textInputAction="done"
                  onFieldSubmitted={() => Utilities.removeFocus()}
                  isSensitive
                />
              </CustomTextFieldContainer>
            </View>
          </View>
        )}
        <TermsCheckBox
          isSelected={isSelected}
          onChanged={setIsSelected}
          onReadOurTapped={() => setIsSelected(!isSelected)}
          links={[{ text: ConstStrings.label.termsAndConditions, isLink: true }]}
        />
        {_isLoadingState ? (
          <View style={styles.loader}>{CustomLoader.circleLoader()}</View>
        ) : (
          <CustomTextButton
            testID="add-account-button"
            text={ConstStrings.label.addAccount}
            isFilled
            onPressed={isSelected ? _addBankAccount : null}
            gradient={isSelected ? undefined : null}
            color={isSelected ? undefined : AppColors.greyGradientStart}
          />
        )}
      </KeyboardRoomScrollView>
    </Pressable>
  );
}

function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View>
      <Text style={[CustomStyles.h5Grey7E828D600, { marginBottom: PointSize.size10 }]}>{label}</Text>
      {children}
    </View>
  );
}

function Gap() {
  return <View style={{ height: PointSize.size20 }} />;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.lightGreyEFF1F5 },
  dobRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  loader: { height: 72 },
});
