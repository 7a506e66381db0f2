import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerField } from '../../../../../common_features/widgets/date_picker_field';
import { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { useSizeConfig } from '../../../../../core/constant/use_size_config';
import { useBlocListener } from '../../../../../core/util/state/bloc_hooks';
import { DateTime } from '../../../../../core/util/dates/date_time';
import { useDialogRoute } from '../../../../../core/util/navigation/dialog_host';
import { digitsOnlyFormatter, SSNNumberTextInputFormatter } from '../../../../../core/util/input_formatters';
import { log } from '../../../../../core/util/logging/logger';
import { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { toast } from '../../../../../core/util/navigation/toast';
import { Utilities } from '../../../../../core/util/utilities';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import { PublicIpLookup } from '../../../../../core/webservice/public_ip_lookup';
import { CustomDropdownButton } from '../../../../../custom_components/custom_dropdown/custom_dropdown_button';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton } from '../../../../../custom_components/custom_text_button/custom_text_button';
import { CustomTextField, type CustomTextFieldProps } from '../../../../../custom_components/custom_text_field/custom_text_field';
import { useFocusNode } from '../../../../../custom_components/custom_text_field/focus_node';
import { useTextEditingController } from '../../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { getIt } from '../../../../../core/util/get_it';
import { KeyboardRoomScrollView } from '../../../../../custom_components/keyboard_room_scroll_view/keyboard_room_scroll_view';
import { PaymentInfo } from '../../domain/entities/bank_tokenization/payment_info';
import { BankTokenizationInfo } from '../../domain/entities/bank_tokenization/bank_tokenization_info';
import { CustomerDetailInfo } from '../../domain/entities/customer_entities/request/customer_detail_info';
import { CustomerInfo } from '../../domain/entities/customer_entities/request/customer_info';
import { AccountInfo } from '../../domain/entities/merchant_entities/request/account_info';
import { AccountXInfo } from '../../domain/entities/merchant_entities/request/accountx_info';
import { MemberInfo } from '../../domain/entities/merchant_entities/request/member_info';
import { MerchantDataInfo } from '../../domain/entities/merchant_entities/request/merchant_data_info';
import { MerchantInfo } from '../../domain/entities/merchant_entities/request/merchant_info';
import type { AddPaymentMethodBloc } from '../bloc/add_payment_method_bloc';
import { AddPaymentMethodEvent } from '../bloc/add_payment_method_event';
import type { AddPaymentMethodState } from '../bloc/add_payment_method_state';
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

const routingLength = 9;
const ssnLength = 11;
const merchantStatus = 1;
const dobRowWidth = 160;

/** The payment service's code of an account type: 8 checking, 9 savings. */
export function getAccountType(text: string): number {
  return text === ConstStrings.paymentMethod.personalSavings
    ? ConstStrings.paymentMethod.personalSavingsMethod
    : ConstStrings.paymentMethod.personalCheckingMethod;
}

/** The login name without its first "+": the phone number the payment service takes. */
export function phoneOf(username: string | null | undefined): string {
  return (username ?? '').replace('+', '');
}

/** Whether a date of birth lies before today, both read as local calendar days. */
export function isBeforeToday(date: DateTime, today: DateTime = DateTime.now()): boolean {
  const day = (value: DateTime) => value.year * 10000 + value.month * 100 + value.day;
  return day(date.toLocal()) < day(today.toLocal());
}

// What the requests take from the session record; absent fields are "".
interface SessionValues {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly street: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly userId: string;
}

// The add-bank-account form and the chain behind "Add Account": for a landlord merchant, then
// customer, then tokenization; for a tenant customer, then tokenization. Each next request
// goes out on the previous one's success; a retry resumes at the step that failed, unless the
// form no longer holds what the merchant was boarded with: then the chain starts again.
export function AddBankAccountBottomSheet({ isTenant, bloc, onRefresh }: AddBankAccountBottomSheetProps) {
  useSizeConfig();
  const sheet = useDialogRoute();
  const [sharedPreferenceHelper] = useState(() => getIt.get(SharedPreferenceHelper));
  const [ipLookup] = useState(() => getIt.get(PublicIpLookup));
  const [isSelected, setIsSelected] = useState(false);
  const [selectedAccountType, setSelectedAccountType] = useState<string>(ConstStrings.paymentMethod.personalChecking);
  const [dobPickedValue, setDobPickedValue] = useState(() => DateTime.now());
  const [_accountNumberobscure, setAccountNumberObscure] = useState(false);
  const [ssnObscure, setSsnObscure] = useState(false);
  const [_isLoadingState, setIsLoadingState] = useState(false);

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
  const form = useRef({ selectedAccountType, dobPickedValue });
  useLayoutEffect(() => {
    form.current = { selectedAccountType, dobPickedValue };
  });
  const chain = useRef({ merchantDone: false, boardedWith: null as string | null, customerId: null as string | null, open: true });
  useEffect(() => {
    const current = chain.current;
    current.open = true;
    return () => {
      current.open = false;
    };
  }, []);

  useEffect(() => _accNumberFocus.addListener((focused) => setAccountNumberObscure(!focused)), [_accNumberFocus]);
  useEffect(() => _ssnFocus.addListener((focused) => setSsnObscure(!focused)), [_ssnFocus]);

  const stopWith = (message: string) => {
    setIsLoadingState(false);
    toast.dialogToastMessage(message);
  };

  const _getSessionValues = async (): Promise<SessionValues | null> => {
    const user = await Utilities.getLoginUserDetails(sharedPreferenceHelper);
    let property: PropertyInfo | null = null;
    try {
      const stored = await sharedPreferenceHelper.getOwnedProperty();
      property = stored === null ? null : PropertyInfo.fromJson(stored);
    } catch (error) {
      log.warning(`The stored property is unreadable: ${error instanceof Error ? error.name : 'unknown error'}`);
    }
    if (user === null || property === null) return null;
    return {
      email: user.email ?? '',
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      phone: phoneOf(user.username),
      street: property.street ?? '',
      city: property.city ?? '',
      state: property.state ?? '',
      zip: property.zipCode ?? '',
      userId: await sharedPreferenceHelper.getUserId(),
    };
  };

  // The session record and the public address a request needs; null when either is missing
  // (the user has been told).
  const prepare = async (): Promise<{ values: SessionValues; ipAddress: string } | null> => {
    const values = await _getSessionValues();
    if (!chain.current.open) return null;
    if (values === null) {
      stopWith(supportText());
      return null;
    }
    const ip = await ipLookup.lookup('ipv4');
    if (!chain.current.open) return null;
    if (ip.isErr()) {
      stopWith(supportText());
      return null;
    }
    return { values, ipAddress: ip.value };
  };

  const accountNumber = () => _confirmAccountNumberController.text.trim();
  const routingNumber = () => _routingNumberController.text.trim();
  const holderName = () => _accountHolderNameController.text.trim();
  const ssnDigits = () => _ssnNumberController.text.trim().replaceAll('-', '');
  // The day picked, as the user's own calendar shows it.
  const dobText = () => Utilities.toDateString(form.current.dobPickedValue, ConstStrings.dateFormatter.compactDate);

  // What the merchant request takes from the form, in one text to compare.
  const merchantFields = () =>
    JSON.stringify([getAccountType(form.current.selectedAccountType), accountNumber(), routingNumber(), holderName(), ssnDigits(), dobText()]);

  // A landlord's merchant holds other values than the form now does: the account tokenized next
  // would not be the one rent is paid out to.
  const merchantStale = () => !isTenant && chain.current.merchantDone && chain.current.boardedWith !== merchantFields();

  const _addMerchant = async () => {
    const prepared = await prepare();
    if (prepared === null) return;
    const { values, ipAddress } = prepared;
    const method = getAccountType(form.current.selectedAccountType);
    chain.current.boardedWith = merchantFields();
    await bloc.addAndWait(
      AddPaymentMethodEvent.addMerchantEvent(
        new MerchantInfo({
          accounts: [
            new AccountInfo({
              account: new AccountXInfo({ method, number: accountNumber(), routing: routingNumber() }),
              currency: ConstStrings.paymentMethod.currency,
              primary: ConstStrings.paymentMethod.primaryAccount,
            }),
          ],
          address1: values.street,
          city: values.city,
          dateOfAgreement: Utilities.toDateString(DateTime.now(), ConstStrings.dateFormatter.isoUtc, { toUTC: true }),
          email: values.email,
          ipAddress,
          merchant: new MerchantDataInfo({
            mcc: ConstStrings.paymentMethod.merchantCategoryCode,
            members: [
              new MemberInfo({
                address1: values.street,
                city: values.city,
                email: values.email,
                first: values.firstName,
                last: values.lastName,
                ssn: ssnDigits(),
                state: values.state,
                zip: values.zip,
                dob: dobText(),
              }),
            ],
            status: merchantStatus,
          }),
          name: holderName(),
          phone: values.phone,
          state: values.state,
          hobrixUserId: values.userId,
          zip: values.zip,
        }),
      ),
    );
  };

  const _addCustomer = async () => {
    const prepared = await prepare();
    if (prepared === null) return;
    const { values, ipAddress } = prepared;
    await bloc.addAndWait(
      AddPaymentMethodEvent.addCustomerEvent(
        new CustomerInfo({
          customerDetail: new CustomerDetailInfo({
            address1: values.street,
            city: values.city,
            email: values.email,
            first: values.firstName,
            last: values.lastName,
            phone: values.phone,
            state: values.state,
            zip: values.zip,
          }),
          dateOfAgreement: Utilities.toDateString(DateTime.now(), ConstStrings.dateFormatter.agreementTime, { toUTC: true }),
          ipAddress,
          hobrixUserId: values.userId,
        }),
      ),
    );
  };

  const _bankTokenization = (customerId: string) => {
    return bloc.addAndWait(
      AddPaymentMethodEvent.setBankTokenization(
        new BankTokenizationInfo({
          customer: customerId,
          payment: new PaymentInfo({
            method: getAccountType(form.current.selectedAccountType),
            number: accountNumber(),
            routing: routingNumber(),
          }),
        }),
      ),
    );
  };

  const _startChain = () => {
    chain.current.merchantDone = false;
    chain.current.boardedWith = null;
    chain.current.customerId = null;
    return isTenant ? _addCustomer() : _addMerchant();
  };

  useBlocListener(bloc, (state: AddPaymentMethodState) => {
    switch (state.kind) {
      case 'addMerchantLoading':
      case 'addCustomerLoading':
      case 'bankTokenizationLoading':
        setIsLoadingState(true);
        return;
      case 'addMerchantSuccess':
        chain.current.merchantDone = true;
        void _addCustomer();
        return;
      case 'addCustomerSuccess': {
        const customerId = state.response.data?.customerId;
        if (customerId === null || customerId === undefined) {
          stopWith(supportText());
          return;
        }
        chain.current.customerId = customerId;
        // Changed while the chain ran: the merchant is boarded again with what the form holds.
        if (merchantStale()) void _startChain();
        else void _bankTokenization(customerId);
        return;
      }
      case 'bankTokenizationSuccess':
        setIsLoadingState(false);
        sheet?.close();
        toast.dialogToastMessage(ConstStrings.message.bankAccountAdded, {
          messageDialogButtonPressed: (dialog) => {
            dialog.close();
            onRefresh();
          },
        });
        return;
      case 'addMerchantFailure':
      case 'addCustomerFailure':
      case 'bankTokenizationFailure':
        stopWith(state.error);
        return;
      default:
        return;
    }
  });

  const _isValidateFields = (): boolean => {
    const confirm = _confirmAccountNumberController.text;
    const fail = (message: string) => {
      toast.dialogToastMessage(message);
      return false;
    };
    if (confirm === '' || _accountNumberController.text !== confirm) {
      return fail(ConstStrings.validationMessage.invalidAccountNumber);
    }
    if (_routingNumberController.text.length < routingLength) return fail(ConstStrings.validationMessage.invalidRoutingNumber);
    if (isTenant) return true;
    if (_ssnNumberController.text.length < ssnLength) return fail(ConstStrings.validationMessage.invalidSsn);
    if (!isBeforeToday(dobPickedValue)) return fail(ConstStrings.validationMessage.invalidDate);
    if (holderName() === '') return fail(ConstStrings.validationMessage.invalidAccountHolderName);
    return true;
  };

  const _addBankAccount = () => {
    if (!_isValidateFields()) return;
    setIsLoadingState(true);
    const { merchantDone, customerId } = chain.current;
    // The button takes no second tap until the step it started has been answered.
    if (merchantStale()) return _startChain();
    if (customerId !== null) return _bankTokenization(customerId);
    if (isTenant || merchantDone) return _addCustomer();
    return _addMerchant();
  };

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
