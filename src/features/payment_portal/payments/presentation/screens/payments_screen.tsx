import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PaymentButtonType, UserRole } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { useBloc, useBlocListener } from '../../../../../core/util/state/bloc_hooks';
import type { DialogHandle } from '../../../../../core/util/navigation/dialog_host';
import { describeError, log } from '../../../../../core/util/logging/logger';
import { PageNavigator } from '../../../../../core/util/navigation/page_route';
import { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { toast } from '../../../../../core/util/navigation/toast';
import { Utilities } from '../../../../../core/util/utilities';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomMenuLeading } from '../../../../../custom_components/custom_menu_leading/custom_menu_leading';
import { CustomPaymentButton } from '../../../../../custom_components/custom_payment_button/custom_payment_button';
import { DrawerScaffold } from '../../../../../custom_components/sidebar_drawer/drawer_scaffold';
import { AppSidebarDrawer } from '../../../../../common_features/authentication/presentation/widgets/app_sidebar_drawer';
import { getIt } from '../../../../../core/util/get_it';
import { AddPaymentMethodButton } from '../../../../../common_features/add_payment_method_slot/add_payment_method_slot';
import type { BankAccountInfo } from '../../domain/entities/bank_account_info';
import type { TransactionTypeInfo } from '../../domain/entities/transaction_type_info';
import { PaymentPortalBloc } from '../bloc/payment_portal_bloc';
import { PaymentPortalEvent } from '../bloc/payment_portal_event';
import type { PaymentPortalState } from '../bloc/payment_portal_state';
import { AvailablePaymentMethods } from '../widgets/available_payment_methods';
import { TransactionHistoryWidget } from '../widgets/transaction_history_widget';

const headerImage = require('../../../../../../assets/images/kPaymentBackground.png');
const payRentIcon = require('../../../../../../assets/images/icon-pay-rent.png');

const headerHeight = 300;
const titleOffset = 30;
const titleFadeMs = 400;
const toolbarHeight = 56;

// What a tap on Pay Rent needs of the stored property in use; null when something is missing.
async function rentOfOwnedProperty(pref: SharedPreferenceHelper): Promise<{ rent: number; landlordId: string } | null> {
  try {
    const stored = await pref.getOwnedProperty();
    if (stored === null) return null;
    const property = PropertyInfo.fromJson(stored);
    if (property.rent === null || property.rent === undefined || property.landlordId === null || property.landlordId === undefined) {
      return null;
    }
    return { rent: property.rent, landlordId: property.landlordId };
  } catch (error) {
    log.warning(`The stored property is unreadable: ${describeError(error)}`);
    return null;
  }
}

// The payments tab: the saved accounts, adding one, the tenant's way to pay rent, and the history.
export function PaymentsScreen() {
  const _paymentPortalBloc = useBloc(PaymentPortalBloc);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [pref] = useState(() => getIt.get(SharedPreferenceHelper));
  // Read from the device after the start; the views that depend on it redraw once it is known.
  const [userRole, setUserRole] = useState<UserRole | null>(null);
  const [_isLoadingState, setIsLoadingState] = useState(true);
  const [_isAccLoadingState, setIsAccLoadingState] = useState(true);
  const [_bankAccounts, setBankAccounts] = useState<readonly BankAccountInfo[]>([]);
  const [transactionList, setTransactionList] = useState<readonly TransactionTypeInfo[]>([]);
  const [_isVisibleTitle, setIsVisibleTitle] = useState(false);
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const accountsNow = useRef(_bankAccounts);
  const failureShown = useRef<{ text: string; dialog: DialogHandle } | null>(null);
  // Both loads fail alike when the device is offline: one dialog says it.
  const sayFailure = (text: string) => {
    const shown = failureShown.current;
    if (shown && shown.text === text && shown.dialog.isOpen) return;
    failureShown.current = { text, dialog: toast.dialogToastMessage(text) };
  };
  const redirecting = useRef(false);

  useBlocListener(_paymentPortalBloc, (state: PaymentPortalState) => {
    switch (state.kind) {
      case 'getTransactionsLoading':
        setIsLoadingState(true);
        break;
      case 'getTransactionsSuccess':
        setIsLoadingState(false);
        setTransactionList(state.transactionData);
        break;
      case 'getTransactionsFailure':
        setIsLoadingState(false);
        // Said, so that a failure never passes for an empty history.
        sayFailure(state.error);
        break;
      case 'getAccountsLoading':
        setIsAccLoadingState(true);
        break;
      case 'getAccountSuccess':
        setIsAccLoadingState(false);
        accountsNow.current = state.bankAccounts;
        setBankAccounts(state.bankAccounts);
        break;
      case 'getAccountFailure':
        setIsAccLoadingState(false);
        // Said, so that a failure never passes for "no accounts" (and a first onboarding).
        sayFailure(state.error);
        break;
      case 'getPaymentPortalInitial':
        break;
      default: {
        const unreachable: never = state;
        return unreachable;
      }
    }
  });

  const _getPaymentPortalData = useCallback(() => {
    _paymentPortalBloc.add(PaymentPortalEvent.getTransactionsEvent());
    _paymentPortalBloc.add(PaymentPortalEvent.getAccountsEvent());
  }, [_paymentPortalBloc]);

  const _getAccounts = useCallback(() => _paymentPortalBloc.add(PaymentPortalEvent.getAccountsEvent()), [_paymentPortalBloc]);

  useEffect(() => {
    let live = true;
    void Utilities.getLoginUserDetails(pref).then((user) => {
      if (live) setUserRole(user?.role ?? null);
    });
    _getPaymentPortalData();
    return () => {
      live = false;
    };
  }, [pref, _getPaymentPortalData]);

  const titleShown = useRef(false);
  useEffect(() => {
    if (titleShown.current === _isVisibleTitle) return;
    titleShown.current = _isVisibleTitle;
    Animated.timing(titleOpacity, {
      toValue: _isVisibleTitle ? 1 : 0,
      duration: titleFadeMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [_isVisibleTitle, titleOpacity]);

  const _onMainPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsVisibleTitle(event.nativeEvent.contentOffset.y >= titleOffset);

  const _redirectToPayRent = async () => {
    if (redirecting.current) return;
    redirecting.current = true;
    try {
      const property = await rentOfOwnedProperty(pref);
      if (property === null || userRole === null) {
        toast.dialogToastMessage(supportText());
        return;
      }
      // Every way out of the page reloads the tab.
      void PageNavigator.pushPageForResult(navigation, 'pay-rent-screen', {
        bankAccounts: accountsNow.current,
        rentAmount: property.rent,
        landlordUserId: property.landlordId,
        role: userRole,
      }).then(() => _getPaymentPortalData());
    } catch (error) {
      log.warning(`The pay-rent page could not be opened: ${describeError(error)}`);
      toast.dialogToastMessage(supportText());
    } finally {
      redirecting.current = false;
    }
  };

  if (_isLoadingState) {
    return (
      <View style={styles.loading} testID="payments-loading">
        {CustomLoader.circleLoader()}
      </View>
    );
  }

  const stripHeight = Math.min(width / 2, 150);
  return (
    <DrawerScaffold drawer={<AppSidebarDrawer />}>
      <SafeAreaView style={styles.page} edges={['top']} testID="payments-screen">
        <View style={[styles.appBar, { paddingHorizontal: PointSize.size4 }]}>
          <CustomMenuLeading visible color={AppColors.black} />
          <Animated.Text
            style={[CustomStyles.appBar, { opacity: titleOpacity }]}
            accessibilityElementsHidden={!_isVisibleTitle}
            testID="payments-app-bar-title"
          >
            {ConstStrings.screenTitle.paymentPortal}
          </Animated.Text>
        </View>
        <ScrollView onScroll={_onMainPageScroll} scrollEventThrottle={16} testID="payments-scroll">
          <ImageBackground source={headerImage} resizeMode="cover" style={{ height: headerHeight }}>
            <Text style={[CustomStyles.h1White, { marginHorizontal: PointSize.size20, marginTop: PointSize.size20 }]} accessibilityRole="header">
              {ConstStrings.screenTitle.paymentPortal}
            </Text>
            <View style={[styles.strip, { height: stripHeight }]}>
              {_isAccLoadingState || userRole === null ? (
                <View testID="accounts-loading">{CustomLoader.circleLoader({ valueColor: AppColors.white })}</View>
              ) : (
                <AvailablePaymentMethods bankAccounts={_bankAccounts} userRole={userRole} onRefresh={_getAccounts} height={stripHeight} />
              )}
            </View>
          </ImageBackground>
          <View style={{ height: 25 }} />
          {userRole === UserRole.Tenant ? (
            <View style={{ marginBottom: PointSize.size16 }}>
              <CustomPaymentButton
                testID="pay-rent-button"
                onTap={() => void _redirectToPayRent()}
                iconAsset={payRentIcon}
                title={ConstStrings.label.payRent}
              />
            </View>
          ) : null}
          {userRole !== null ? (
            <AddPaymentMethodButton
              bankAccounts={_bankAccounts}
              userRole={userRole}
              onRefresh={_getAccounts}
              buttonType={PaymentButtonType.normalButton}
            />
          ) : null}
          {transactionList.length > 0 ? (
            <View style={{ marginTop: PointSize.size20 }}>
              <TransactionHistoryWidget transactionList={transactionList} userRole={userRole} />
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 12, justifyContent: 'center' },
});
