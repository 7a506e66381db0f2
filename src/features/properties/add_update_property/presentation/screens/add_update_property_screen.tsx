import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import {
  Animated,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PointSize } from '../../../../../core/constant/point_size';
import { zeroInsets } from '../../../../../core/constant/size_config';
import { useBloc, useBlocListener } from '../../../../../core/util/state/bloc_hooks';
import { DateTime } from '../../../../../core/util/dates/date_time';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '../../../../../core/util/input_formatters';
import { usePageRoute } from '../../../../../core/util/navigation/page_route';
import { toast } from '../../../../../core/util/navigation/toast';
import { Utilities } from '../../../../../core/util/utilities';
import { useCollapsingTitle } from '../../../../../custom_components/collapsing_title/use_collapsing_title';
import { CustomBackLeading } from '../../../../../custom_components/custom_back_leading/custom_back_leading';
import { CustomDropdownButton } from '../../../../../custom_components/custom_dropdown/custom_dropdown_button';
import { CustomTextButton } from '../../../../../custom_components/custom_text_button/custom_text_button';
import { CustomTextField } from '../../../../../custom_components/custom_text_field/custom_text_field';
import { useFocusNode, type FocusNode } from '../../../../../custom_components/custom_text_field/focus_node';
import { useTextEditingController, type TextEditingController } from '../../../../../custom_components/custom_text_field/text_editing_controller';
import { CustomTextFieldContainer } from '../../../../../custom_components/custom_text_field_container/custom_text_field_container';
import { GradientText } from '../../../../../custom_components/gradient_text/gradient_text';
import { KeyboardRoomScrollView } from '../../../../../custom_components/keyboard_room_scroll_view/keyboard_room_scroll_view';
import { AppGradients } from '../../../../../custom_components/gradient_view/linear_gradient';
import { AmountText } from '../../../../../common_features/amounts/amount_text';
import type { AddUpdatePropertyArgs } from '../../../../../common_features/page_arguments/add_update_property_args';
import { DatePickerField } from '../../../../../common_features/widgets/date_picker_field';
import { AddUpdatePropertyBloc } from '../bloc/add_update_property_bloc';
import { AddUpdatePropertyEvent } from '../bloc/add_update_property_event';
import type { AddUpdatePropertyState } from '../bloc/add_update_property_state';

// From this scroll offset on, the title stands in the app bar.
const titleOffset = 30;
const zipCodeLength = 6;
const zipCodeFormatters = [digitsOnlyFormatter, lengthLimitingFormatter(zipCodeLength)];

// A stored due date in the wire form, read on the UTC clock; absent, empty or in another form,
// the moment the form opens (as for a property that has none).
function storedDueDate(text: string | null | undefined, openedAt: DateTime): DateTime {
  if (!text) return openedAt;
  try {
    return Utilities.toDate(text, ConstStrings.dateFormatter.isoUtc, true);
  } catch {
    return openedAt;
  }
}

const wireDate = (date: DateTime | null) =>
  date ? Utilities.toDateString(date, ConstStrings.dateFormatter.isoUtc, { toUTC: true }) : '';

// "" is 0; null when the text is no amount.
function amountOf(text: string): number | null {
  return text === '' ? 0 : AmountText.parse(text);
}

interface FieldProps {
  label: string;
  controller: TextEditingController;
  focus: FocusNode;
  next?: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  isAmount?: boolean;
  isZipCode?: boolean;
  testID: string;
}

function FormField({ label, controller, focus, next, keyboardType = 'default', isAmount = false, isZipCode = false, testID }: FieldProps) {
  return (
    <CustomTextFieldContainer label={label}>
      <CustomTextField
        testID={testID}
        fieldController={controller}
        keyboardType={keyboardType}
        inputFormatters={isZipCode ? zipCodeFormatters : undefined}
        textCapitalization="sentences"
        focusNode={focus}
        textInputAction={next ? 'next' : 'done'}
        onFieldSubmitted={() => (next ? Utilities.nextFieldFocus(focus, next) : Utilities.removeFocus())}
        decoration={{
          ...CustomStyles.getInputDecoration(),
          contentPadding: { top: PointSize.size4, left: PointSize.size12, right: PointSize.size12 },
          prefixIcon: isAmount ? <Text style={[CustomStyles.h4Black, { paddingLeft: PointSize.size12 }]}>$</Text> : undefined,
        }}
      />
    </CustomTextFieldContainer>
  );
}

// Adds a property (no property given) or updates the given one; closes with true once saved.
export function AddUpdatePropertyScreen({ propertyInfo }: AddUpdatePropertyArgs) {
  const bloc = useBloc(AddUpdatePropertyBloc);
  const pageRoute = usePageRoute();
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const [openedAt] = useState(() => DateTime.now());
  const isEditRoute = !!propertyInfo;
  const [usStatesList, setUsStatesList] = useState<readonly string[]>([]);
  const [selectedState, setSelectedState] = useState<string | null>(propertyInfo?.state ? propertyInfo.state : null);
  const [mortgageDueDate, setMortgageDueDate] = useState(() => storedDueDate(propertyInfo?.mortgageDueDate, openedAt));
  const [propertyTaxDueDate, setPropertyTaxDueDate] = useState(() => storedDueDate(propertyInfo?.propertyTaxDueDate, openedAt));
  const [isLoadingState, setLoadingState] = useState(false);
  const { isVisibleTitle, titleOpacity, onScroll: _onMainPageScroll } = useCollapsingTitle(titleOffset);

  const amountText = (amount: number | null | undefined) => (amount === null || amount === undefined ? '' : AmountText.decimal(amount));
  const propertyName = useTextEditingController(propertyInfo?.name ?? '');
  const street = useTextEditingController(propertyInfo?.street ?? '');
  const city = useTextEditingController(propertyInfo?.city ?? '');
  const zipcode = useTextEditingController(propertyInfo?.zipCode ?? '');
  const mortgageNumber = useTextEditingController(propertyInfo?.mortgageNumber ?? '');
  const mortgageAmount = useTextEditingController(amountText(propertyInfo?.mortgageAmount));
  const propertyTaxNumber = useTextEditingController(propertyInfo?.propertyTaxNumber ?? '');
  const propertyTaxAmount = useTextEditingController(amountText(propertyInfo?.propertyTaxAmount));
  const propertyNameFocus = useFocusNode();
  const streetFocus = useFocusNode();
  const cityFocus = useFocusNode();
  const zipcodeFocus = useFocusNode();
  const mortgageNumberFocus = useFocusNode();
  const mortgageAmountFocus = useFocusNode();
  const propertyTaxNumberFocus = useFocusNode();
  const propertyTaxAmountFocus = useFocusNode();

  useBlocListener(bloc, (state: AddUpdatePropertyState) => {
    switch (state.kind) {
      case 'addUpdatePropertyLoading':
        setLoadingState(true);
        break;
      case 'addUpdatePropertySuccess':
        setLoadingState(false);
        // Pushed for a result, the opener learns of the save; opened by its route, it just goes back.
        if (pageRoute) pageRoute.close(true);
        else if (navigation?.canGoBack()) navigation.goBack();
        break;
      case 'addUpdatePropertyFailure':
        setLoadingState(false);
        toast.dialogToastMessage(state.error);
        break;
      case 'getUsStatesListSuccess':
        setUsStatesList(state.usStatesList);
        break;
      default:
        break;
    }
  });

  useEffect(() => {
    bloc.add(AddUpdatePropertyEvent.getUsStatsListEvent());
  }, [bloc]);



  // The first failing check's message, in the order the fields stand; null when all pass.
  // A text of blanks is as empty as no text: the property would show without a name or address.
  const firstFailure = (): string | null => {
    const blank = (controller: TextEditingController) => controller.text.trim().length === 0;
    if (blank(propertyName)) return ConstStrings.message.enterPropertyName;
    if (blank(street)) return ConstStrings.message.enterStreet;
    if (blank(city)) return ConstStrings.message.enterCity;
    if (blank(zipcode)) return ConstStrings.message.enterZipcode;
    if (!selectedState) return ConstStrings.message.selectState;
    if (amountOf(mortgageAmount.text) === null || amountOf(propertyTaxAmount.text) === null) {
      return ConstStrings.validationMessage.invalidAmount;
    }
    return null;
  };

  const _addUpdateAPICall = () => {
    setLoadingState(true);
    return bloc.addAndWait(
      AddUpdatePropertyEvent.addPropertyRequestEvent({
        name: propertyName.text,
        street: street.text,
        city: city.text,
        zipcode: zipcode.text,
        state: selectedState ?? '',
        propertyId: propertyInfo?.id ?? null,
        mortgageNumber: mortgageNumber.text,
        mortgageAmount: amountOf(mortgageAmount.text) ?? 0,
        mortgageDueDate: wireDate(mortgageDueDate),
        propertyTaxNumber: propertyTaxNumber.text,
        propertyTaxAmount: amountOf(propertyTaxAmount.text) ?? 0,
        propertyTaxDueDate: wireDate(propertyTaxDueDate),
      }),
    );
  };

  const _onAddUpdateProperty = () => {
    const failure = firstFailure();
    if (failure !== null) {
      toast.dialogToastMessage(failure);
      return;
    }
    // The button takes no second tap until the property has been answered.
    return _addUpdateAPICall();
  };

  const title = isEditRoute ? ConstStrings.screenTitle.updateProperty : ConstStrings.screenTitle.addProperty;
  const pair = (left: React.ReactNode, right: React.ReactNode) => (
    <View style={[styles.pair, { gap: PointSize.size12 }]}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top, paddingHorizontal: PointSize.size16, gap: PointSize.size12 }]}>
        <CustomBackLeading visible />
        <Animated.View testID="app-bar-title" style={[styles.appBarTitle, { opacity: titleOpacity }]} accessibilityElementsHidden={!isVisibleTitle}>
          <Text style={CustomStyles.appBar} numberOfLines={1}>
            {title}
          </Text>
        </Animated.View>
      </View>
      <Pressable style={styles.fill} onPress={Utilities.removeFocus} accessible={false}>
        <View style={styles.fill} pointerEvents={isLoadingState ? 'none' : 'auto'} testID="property-form">
          <KeyboardRoomScrollView
            testID="property-form-scroll"
            onScroll={_onMainPageScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: PointSize.size20, gap: PointSize.size20 }}
          >
            <GradientText text={title} gradient={AppGradients.app} style={CustomStyles.h2Black} maxLines={1} />
            <View style={styles.stateField}>
              <Text style={[CustomStyles.h5Grey7E828D600, { marginBottom: PointSize.size10 }]}>{ConstStrings.label.state}</Text>
              <CustomDropdownButton
                hint={Utilities.getSelectString(ConstStrings.label.state)}
                value={selectedState}
                onChanged={setSelectedState}
                items={usStatesList}
                isLoading={usStatesList.length === 0}
                keyPrefix="state"
              />
            </View>
            <FormField testID="property-name" label={ConstStrings.label.propertyName} controller={propertyName} focus={propertyNameFocus} next={streetFocus} />
            <FormField testID="street" label={ConstStrings.label.street} controller={street} focus={streetFocus} next={cityFocus} />
            {pair(
              <FormField testID="city" label={ConstStrings.label.city} controller={city} focus={cityFocus} next={zipcodeFocus} />,
              <FormField
                testID="zip-code"
                label={ConstStrings.label.zipCode}
                controller={zipcode}
                focus={zipcodeFocus}
                next={mortgageNumberFocus}
                keyboardType="numeric"
                isZipCode
              />,
            )}
            <FormField
              testID="mortgage-number"
              label={ConstStrings.label.mortgageNumber}
              controller={mortgageNumber}
              focus={mortgageNumberFocus}
              next={mortgageAmountFocus}
            />
            {pair(
              <FormField
                testID="mortgage-amount"
                label={ConstStrings.label.mortgageAmount}
                controller={mortgageAmount}
                focus={mortgageAmountFocus}
                next={propertyTaxNumberFocus}
                keyboardType="numeric"
                isAmount
              />,
              <DatePickerField
                testID="mortgage-due-date"
                label={ConstStrings.label.mortgageDueDate}
                selectedDate={mortgageDueDate}
                onDateChanged={setMortgageDueDate}
              />,
            )}
            <FormField
              testID="property-tax-number"
              label={ConstStrings.label.propertyTaxNumber}
              controller={propertyTaxNumber}
              focus={propertyTaxNumberFocus}
              next={propertyTaxAmountFocus}
            />
            {pair(
              <FormField
                testID="tax-amount"
                label={ConstStrings.label.taxAmount}
                controller={propertyTaxAmount}
                focus={propertyTaxAmountFocus}
                keyboardType="numeric"
                isAmount
              />,
              <DatePickerField
                testID="tax-due-date"
                label={ConstStrings.label.taxDueDate}
                selectedDate={propertyTaxDueDate}
                onDateChanged={setPropertyTaxDueDate}
                isMaxDateToday
              />,
            )}
          </KeyboardRoomScrollView>
          <View style={{ paddingHorizontal: PointSize.size20, paddingBottom: insets.bottom + PointSize.size20 }}>
            <CustomTextButton testID="save-property" text={title} onPressed={_onAddUpdateProperty} isFilled width="100%" />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, minHeight: 56 },
  appBarTitle: { flex: 1 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  stateField: { alignSelf: 'stretch' },
});
