import React, { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { CardInfo } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { SizeConfig } from '../../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../../core/constant/use_size_config';
import { useBlocListener } from '../../../../../core/util/state/bloc_hooks';
import { DateTime } from '../../../../../core/util/dates/date_time';
import { useDialogRoute } from '../../../../../core/util/navigation/dialog_host';
import {
  CardNumberTextInputFormatter,
  digitsOnlyFormatter,
  ExpDateInputFormatter,
  type TextInputFormatter,
} from '../../../../../core/util/input_formatters';
import { toast } from '../../../../../core/util/navigation/toast';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton } from '../../../../../custom_components/custom_text_button/custom_text_button';
import { CustomTextField } from '../../../../../custom_components/custom_text_field/custom_text_field';
import { useTextEditingController } from '../../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { CardPaymentInfo } from '../../domain/entities/credit_card_tokenization/card_payment_info';
import { CreditCardTokenizationInfo } from '../../domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import type { AddPaymentMethodBloc } from '../bloc/add_payment_method_bloc';
import { AddPaymentMethodEvent } from '../bloc/add_payment_method_event';
import type { AddPaymentMethodState } from '../bloc/add_payment_method_state';
import { PaymentSheetTitleBar } from './payment_sheet_title_bar';
import { TermsCheckBox } from './terms_check_box';
import { removeFocusOutsideFields } from '../../../../../custom_components/custom_text_field/text_field_press';

const cardBackground = require('../../../../../../assets/images/credit-card-background.png');

export interface AddCardsBottomSheetProps {
  // The payment-service customer the card is added for; may be "".
  customerId: string;
  // The opener's state holder.
  bloc: AddPaymentMethodBloc;
  // Runs when the user acknowledges the success message.
  onRefresh: () => void;
}

interface FieldSettings {
  hint: string;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  formatters: readonly TextInputFormatter[];
  placeholder: string;
}

const numberKeyboard: KeyboardTypeOptions = 'numeric';

const settings: Readonly<Record<CardInfo, FieldSettings>> = {
  [CardInfo.cardHolderName]: {
    hint: ConstStrings.hint.enterCardholderName,
    maxLength: 20,
    keyboardType: 'default',
    formatters: [],
    placeholder: ConstStrings.label.fullName,
  },
  [CardInfo.cardNumber]: {
    hint: ConstStrings.hint.enterCardNumber,
    maxLength: 19,
    keyboardType: numberKeyboard,
    formatters: [digitsOnlyFormatter, CardNumberTextInputFormatter],
    placeholder: ConstStrings.hint.cardNumber,
  },
  [CardInfo.validityDate]: {
    hint: ConstStrings.hint.expiryDate,
    maxLength: 5,
    keyboardType: numberKeyboard,
    formatters: [digitsOnlyFormatter, ExpDateInputFormatter],
    placeholder: ConstStrings.hint.expiryDate,
  },
  [CardInfo.cvv]: {
    hint: ConstStrings.hint.enterCvv,
    maxLength: 3,
    keyboardType: numberKeyboard,
    formatters: [digitsOnlyFormatter],
    placeholder: ConstStrings.hint.cvv,
  },
};

// 16 characters with the blanks: 14 to 16 digits.
const shortestCardNumber = 16;

/** A validity "MM/YY": a month 01 to 12 and a year not before the current one (local time). */
export function isValidExpDate(text: string, now: DateTime = DateTime.now()): boolean {
  const date = text.trim();
  if (date.length < 5) return false;
  const month = Number(date.slice(0, 2));
  const year = Number(date.slice(3, 5));
  if (!Number.isInteger(month) || !Number.isInteger(year)) return false;
  return year >= now.year % 100 && month >= 1 && month <= 12;
}

interface CardValues {
  cardHolderName: string;
  cardNumber: string;
  expDate: string;
  cvvNumber: string;
}

const emptyCard: CardValues = { cardHolderName: '', cardNumber: '', expDate: '', cvvNumber: '' };

function showMessage(message: string): void {
  toast.dialogToastMessage(message);
}

// The add-card form: a card picture that fills in as each value is accepted, one input that
// takes the values in turn, the terms row and "Add Card". The card's values live only here and
// in the tokenization request.
export function AddCardsBottomSheet({ customerId, bloc, onRefresh }: AddCardsBottomSheetProps) {
  useSizeConfig();
  const sheet = useDialogRoute();
  const [isTermsSelected, setIsTermsSelected] = useState(false);
  const [card, setCard] = useState<CardValues>(emptyCard);
  const [selectedCardField, setSelectedCardField] = useState(CardInfo.cardHolderName);
  const fieldController = useTextEditingController();
  const [showAddCard, setShowAddCard] = useState(false);
  const [showInputField, setShowInputField] = useState(true);
  const [_isLoadingState, setIsLoadingState] = useState(false);

  useBlocListener(bloc, (state: AddPaymentMethodState) => {
    switch (state.kind) {
      case 'addCreditCardLoading':
        setIsLoadingState(true);
        return;
      case 'addCreditCardSuccess':
        setIsLoadingState(false);
        sheet?.close();
        toast.dialogToastMessage(ConstStrings.message.cardAdded, {
          messageDialogButtonPressed: (dialog) => {
            dialog.close();
            onRefresh();
          },
        });
        return;
      case 'addCreditCardFailure':
        setIsLoadingState(false);
        showMessage(state.error);
        return;
      default:
        return;
    }
  });

  const _validateCardFields = (values: CardValues) => {
    const complete = Object.values(values).every((value) => value !== '');
    setShowAddCard(complete);
    setShowInputField(!complete);
  };

  const onSubmitted = (text: string) => {
    fieldController.clear();
    const next = { ...card };
    switch (selectedCardField) {
      case CardInfo.cardHolderName:
        if (text.length > 0) {
          next.cardHolderName = text.toUpperCase();
          setSelectedCardField(CardInfo.cardNumber);
        } else showMessage(ConstStrings.validationMessage.invalidCardHolderName);
        break;
      case CardInfo.cardNumber:
        if (text.length >= shortestCardNumber) {
          next.cardNumber = text;
          setSelectedCardField(CardInfo.validityDate);
        } else showMessage(ConstStrings.validationMessage.invalidCardNumber);
        break;
      case CardInfo.validityDate:
        if (isValidExpDate(text)) {
          next.expDate = text.trim();
          setSelectedCardField(CardInfo.cvv);
        } else showMessage(ConstStrings.validationMessage.invalidDate);
        break;
      case CardInfo.cvv:
        if (text.length >= 3) next.cvvNumber = text;
        else showMessage(ConstStrings.validationMessage.invalidCvv);
        break;
    }
    setCard(next);
    _validateCardFields(next);
  };

  const editValue = (field: CardInfo) => {
    setSelectedCardField(field);
    if (field === CardInfo.cvv) return;
    setShowInputField(true);
    setIsTermsSelected(false);
  };

  // The button takes no second tap until the card has been answered.
  const _addCard = () => {
    return bloc.addAndWait(
      AddPaymentMethodEvent.addCreditCardEvent(
        new CreditCardTokenizationInfo({
          customer: customerId,
          expiration: card.expDate.replace('/', ''),
          payment: new CardPaymentInfo({ number: card.cardNumber.replaceAll(' ', ''), cvv: card.cvvNumber }),
        }),
      ),
    );
  };

  const field = settings[selectedCardField];
  const shown = (value: string, placeholder: string) => (value === '' ? placeholder : value);

  return (
    <Pressable
      testID="add-card-sheet"
      accessible={false}
      onPress={removeFocusOutsideFields}
      style={[styles.sheet, { paddingBottom: SizeConfig.viewInsets.bottom }]}
    >
      <PaymentSheetTitleBar title={ConstStrings.emojiLabel.addCard} onClose={() => sheet?.close()} />
      <View style={{ padding: PointSize.size20 }}>
        <ImageBackground
          source={cardBackground}
          resizeMode="stretch"
          style={[styles.card, { padding: PointSize.size20 }]}
          imageStyle={{ borderRadius: PointSize.size12 }}
        >
          <Pressable testID="card-holder-name" onPress={() => editValue(CardInfo.cardHolderName)}>
            <Text style={CustomStyles.h4Black600}>{shown(card.cardHolderName, settings.cardHolderName.placeholder)}</Text>
          </Pressable>
          <Pressable testID="card-number" onPress={() => editValue(CardInfo.cardNumber)}>
            <Text style={CustomStyles.creditCard}>{shown(card.cardNumber, settings.cardNumber.placeholder)}</Text>
          </Pressable>
          <View style={styles.dateAndCvv}>
            <Pressable testID="card-validity-date" onPress={() => editValue(CardInfo.validityDate)}>
              <Text style={CustomStyles.h6kGrey7E828D500}>{ConstStrings.label.validityDate}</Text>
              <Text style={CustomStyles.h4Black600}>{shown(card.expDate, settings.validityDate.placeholder)}</Text>
            </Pressable>
            <Pressable testID="card-cvv" onPress={() => editValue(CardInfo.cvv)} style={{ marginLeft: PointSize.size30 }}>
              <Text style={CustomStyles.h6kGrey7E828D500}>{ConstStrings.label.cvv}</Text>
              <Text style={CustomStyles.h4Black600}>{shown(card.cvvNumber, settings.cvv.placeholder)}</Text>
            </Pressable>
          </View>
        </ImageBackground>
        {showInputField ? (
          <View style={{ marginTop: PointSize.size20 }}>
            <CustomTextFieldContainer>
              <CustomTextField
                testID="add-card-input"
                fieldController={fieldController}
                decoration={{ ...CustomStyles.getInputDecoration(), hintText: field.hint }}
                keyboardType={field.keyboardType}
                maxLength={field.maxLength}
                inputFormatters={field.formatters}
                textAlign="center"
                textCapitalization={selectedCardField === CardInfo.cardHolderName ? 'characters' : 'none'}
                textInputAction="done"
                onFieldSubmitted={onSubmitted}
                isSensitive
              />
            </CustomTextFieldContainer>
          </View>
        ) : null}
        {showAddCard ? (
          <TermsCheckBox
            isSelected={isTermsSelected}
            onChanged={(selected) => {
              setIsTermsSelected(selected);
              setShowInputField(!selected);
            }}
            onReadOurTapped={() => setIsTermsSelected(!isTermsSelected)}
            links={[
              { text: ConstStrings.label.termsOfServices, isLink: true },
              { text: ConstStrings.label.and, isLink: false },
              { text: ConstStrings.label.termsOfUse, isLink: true },
            ]}
          />
        ) : null}
        {_isLoadingState ? (
          <View style={styles.loader}>{CustomLoader.circleLoader()}</View>
        ) : showAddCard ? (
          <CustomTextButton
            testID="add-card-button"
            text={ConstStrings.label.addCard}
            isFilled
            onPressed={isTermsSelected ? _addCard : null}
            gradient={isTermsSelected ? undefined : null}
            color={isTermsSelected ? undefined : AppColors.greyGradientStart}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.lightGreyEFF1F5 },
  card: { width: '100%', height: 200, overflow: 'hidden', justifyContent: 'space-between' },
  dateAndCvv: { flexDirection: 'row' },
  loader: { height: 72 },
});
