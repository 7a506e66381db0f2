import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { PaymentButtonType, UserRole } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { useBloc } from '../../../../../core/util/state/bloc_hooks';
import type { DialogHandle } from '../../../../../core/util/navigation/dialog_host';
import { describeError, log } from '../../../../../core/util/logging/logger';
import { PageNavigator } from '../../../../../core/util/navigation/page_route';
import type { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { toast } from '../../../../../core/util/navigation/toast';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import { useCollapsingTitle } from '../../../../../custom_components/collapsing_title/use_collapsing_title';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomMenuLeading } from '../../../../../custom_components/custom_menu_leading/custom_menu_leading';
import { CustomPaymentButton } from '../../../../../custom_components/custom_payment_button/custom_payment_button';
import { DrawerScaffold } from '../../../../../custom_components/sidebar_drawer/drawer_scaffold';
import { AppSidebarDrawer } from '../../../../../common_features/authentication/presentation/widgets/app_sidebar_drawer';
import { AddPaymentMethodButton } from '../../../../../common_features/add_payment_method_slot/add_payment_method_slot';
import { PaymentPortalBloc } from '../bloc/payment_portal_bloc';
import { PaymentsView } from '../bloc/payments_view';
import { AvailablePaymentMethods } from '../widgets/available_payment_methods';
import { TransactionHistoryWidget } from '../widgets/transaction_history_widget';

const headerImage = require('../../../../../../assets/images/kPaymentBackground.png');
const payRentIcon = require('../../../../../../assets/images/icon-pay-rent.png');

const headerHeight = 300;
const titleOffset = 30;
const toolbarHeight = 56;

// The payments tab: the saved accounts, adding one, the tenant's way to pay rent, and the history.
export interface PaymentsScreenProps {
  // The session record the role and the property in use are read from.
  sessions: SharedPreferenceHelper;
}

export function PaymentsScreen({ sessions }: PaymentsScreenProps) {
  const _paymentPortalBloc = useBloc(PaymentPortalBloc);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [payments] = useState(() => new PaymentsView(_paymentPortalBloc, sessions));
  const followPayments = useCallback((onChange: () => void) => payments.listen(onChange), [payments]);
  const {
    isLoading: _isLoadingState,
    isAccountsLoading: _isAccLoadingState,
    bankAccounts: _bankAccounts,
    transactionList,
    userRole,
  } = useSyncExternalStore(followPayments, () => payments.view);
  const { isVisibleTitle: _isVisibleTitle, titleOpacity, onScroll: _onMainPageScroll } = useCollapsingTitle(titleOffset);
  const failureShown = useRef<{ text: string; dialog: DialogHandle } | null>(null);
  const redirecting = useRef(false);

  useEffect(
    () =>
      payments.listen((_view, failure) => {
        if (failure === undefined) return;
        // Both loads fail alike when the device is offline: one dialog says it.
        const shown = failureShown.current;
        if (shown && shown.text === failure && shown.dialog.isOpen) return;
        failureShown.current = { text: failure, dialog: toast.dialogToastMessage(failure) };
      }),
    [payments],
  );
  useEffect(() => payments.attach(), [payments]);
  const _getAccounts = useCallback(() => payments.reloadAccounts(), [payments]);

  const _redirectToPayRent = async () => {
    if (redirecting.current) return;
    redirecting.current = true;
    try {
      const opening = await payments.payRentOpening();
      if (opening === null) {
        toast.dialogToastMessage(supportText());
        return;
      }
      // Every way out of the page reloads the tab.
      void PageNavigator.pushPageForResult(navigation, 'pay-rent-screen', opening).then(() => payments.reload());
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
