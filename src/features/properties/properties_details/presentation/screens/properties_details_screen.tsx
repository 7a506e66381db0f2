import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../../core/constant/custom_styles';
import { ChatbotType, TenantStatus, UserRole } from '../../../../../core/constant/enums';
import { PointSize } from '../../../../../core/constant/point_size';
import { zeroInsets } from '../../../../../core/constant/size_config';
import { useBloc, useBlocListener } from '../../../../../core/util/state/bloc_hooks';
import { PageNavigator } from '../../../../../core/util/navigation/page_route';
import { SharedPreferenceHelper } from '../../../../../core/util/session/shared_preference_helper';
import { toast } from '../../../../../core/util/navigation/toast';
import { Utilities } from '../../../../../core/util/utilities';
import { supportText } from '../../../../../core/webservice/error/server_exception';
import { CustomBackLeading } from '../../../../../custom_components/custom_back_leading/custom_back_leading';
import { CustomLoader } from '../../../../../custom_components/custom_loader/custom_loader';
import { CustomTextButton, customTextButtonHeight } from '../../../../../custom_components/custom_text_button/custom_text_button';
import type { AddTenantChatArgs } from '../../../../../common_features/page_arguments/add_tenant_chat_args';
import type { PropertiesDetailsArgs } from '../../../../../common_features/page_arguments/properties_details_args';
import { ownTenantRecord } from '../../../../../common_features/properties_services/domain/entities/own_tenant_record';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import type { TenantInfo } from '../../../../../common_features/properties_services/domain/entities/tenant_info';
import { getIt } from '../../../../../core/util/get_it';
import type { PropertyImage } from '../../domain/entities/property_image';
import { PropertiesDetailsBloc } from '../bloc/properties_details_bloc';
import { PropertiesDetailsEvent } from '../bloc/properties_details_event';
import type { PropertiesDetailsState } from '../bloc/properties_details_state';
import { MortgagePropertyTaxDetails } from '../widgets/mortgage_property_tax_details';
import { PropertyBasicDetails } from '../widgets/property_basic_details';
import { PropertyImagePageView } from '../widgets/property_image_page_view';
import { PropertyLandlord } from '../widgets/property_landlord';
import { PropertyTenantsList, type TenantUpdate } from '../widgets/property_tenants_list';
import { showQuestionDialog } from '../widgets/show_question_dialog';

const paymentsTab = 3;
// The toolbar's height, as an app bar's.
const appBarHeight = 56;

// One property: pictures, title, address and rent, then by role the tenants, "Add Tenant" and
// the mortgage and tax (landlord) or the landlord card (tenant). Fetched afresh by its id.
export function PropertiesDetailsScreen({ property, role, onChangeTab }: PropertiesDetailsArgs) {
  const bloc = useBloc(PropertiesDetailsBloc);
  const navigation = useNavigation();
  const insets = useContext(SafeAreaInsetsContext) ?? zeroInsets;
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const [preferences] = useState(() => getIt.get(SharedPreferenceHelper));
  const [propertyDetails, setPropertyDetails] = useState<PropertyInfo | null>(null);
  const [propertyTenantDetails, setPropertyTenantDetails] = useState<readonly TenantInfo[]>([]);
  const [propertyImages, setPropertyImages] = useState<readonly PropertyImage[]>([]);
  const [isLoadingState, setLoadingState] = useState(true);
  const [loginUserId, setLoginUserId] = useState<string | null>(null);
  const [loginTenantInfo, setLoginTenantInfo] = useState<TenantInfo | null>(null);
  const [addTenantLoadingState, setAddTenantLoadingState] = useState(false);
  const [isAnyApprovedTenant, setAnyApprovedTenant] = useState(false);
  // A reinstate under way: `next` is the tenant to turn on once the residing one is off, null
  // once that second update has gone. While it runs the other tenant changes wait, so every
  // update outcome in between is one of the pair.
  const reinstate = useRef<{ next: number | null } | null>(null);
  const [isReinstating, setReinstating] = useState(false);
  const isLandlord = role === UserRole.Landlord;

  const _fetchPropertyDetails = useCallback(
    () => bloc.add(PropertiesDetailsEvent.getPropertyDetailsByIdEvent(property.id)),
    [bloc, property.id],
  );

  const _onUpdateProperty = () => {
    setLoadingState(true);
    _fetchPropertyDetails();
  };

  const _changeToPaymentsTab = () => {
    if (navigation.canGoBack()) navigation.goBack();
    onChangeTab?.(paymentsTab);
  };

  const _setCurrentLoginTenantInfo = async (tenants: readonly TenantInfo[]) => {
    const user = await Utilities.getLoginUserDetails(preferences);
    const id = user?.id ?? '';
    setLoginUserId(id);
    const own = tenants.find((tenant) => tenant.userId === id);
    if (own) setLoginTenantInfo(own);
  };

  const _jumpToAddTenantChatbot = async () => {
    const user = await Utilities.getLoginUserDetails(preferences);
    if (!user) {
      toast.dialogToastMessage(supportText());
      return;
    }
    const args: AddTenantChatArgs = {
      type: ChatbotType.addTenant,
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      propertyId: property.id,
      userId: user.id ?? '',
      isTenant: false,
    };
    PageNavigator.pushPage(navigation, '/chat-boat-screen', args);
  };

  const _onUpdateTenantInfo = ({ tenantId, isResiding, rent }: TenantUpdate, navigateToAddTenant = false) =>
    bloc.add(PropertiesDetailsEvent.updateTenantInfoEvent(tenantId, navigateToAddTenant, rent, isResiding));

  const _onReinstateTenant = (residingTenantId: number, tenantId: number) => {
    if (reinstate.current) return;
    reinstate.current = { next: tenantId };
    setReinstating(true);
    _onUpdateTenantInfo({ tenantId: residingTenantId, isResiding: false });
  };

  // However the pair ended, the page shows what the service now holds.
  const _endReinstate = () => {
    reinstate.current = null;
    setReinstating(false);
    _fetchPropertyDetails();
  };

  const _addBankAccountFirst = () =>
    toast.dialogToastMessage(ConstStrings.message.addBankAccountFirst, {
      messageDialogButtonPressed: (dialog) => {
        dialog.close();
        _changeToPaymentsTab();
      },
    });

  const _allowLandlordToAddTenant = () => {
    const residing = (propertyDetails?.tenants ?? []).find(
      (tenant) => tenant.isResiding === true && tenant.tenantStatus === TenantStatus.Approved,
    );
    if (!residing) {
      void _jumpToAddTenantChatbot();
      return;
    }
    showQuestionDialog({
      message: ConstStrings.message.replaceTenantWarning,
      confirmLabel: ConstStrings.button.removeAndAdd,
      cancelLabel: ConstStrings.button.keepCurrentTenant,
      onConfirm: (dialog) => {
        dialog.close();
        _onUpdateTenantInfo({ tenantId: residing.tenantId, isResiding: false }, true);
      },
    });
  };

  const _verifyLandlordBankAccount = () => {
    if (!isLandlord) return;
    setAddTenantLoadingState(true);
    return bloc.addAndWait(PropertiesDetailsEvent.verifyLandlordBankAccountAdded());
  };

  useBlocListener(bloc, (state: PropertiesDetailsState) => {
    switch (state.kind) {
      case 'getPropertyDetailsSuccess': {
        const tenants = state.propertyDetails.tenants ?? [];
        setLoadingState(false);
        setAnyApprovedTenant(state.isAnyApprovedTenant);
        setPropertyDetails(state.propertyDetails);
        setPropertyTenantDetails(tenants);
        setPropertyImages(state.propertyImageUrls);
        if (!isLandlord) void _setCurrentLoginTenantInfo(tenants);
        break;
      }
      case 'getPropertyDetailsFailure':
        setLoadingState(false);
        toast.dialogToastMessage(state.error);
        break;
      case 'updateTenantSuccess': {
        const pair = reinstate.current;
        if (pair) {
          const next = pair.next;
          if (next === null) {
            _endReinstate();
            break;
          }
          // The residing tenant is off; only now is the chosen one turned on.
          pair.next = null;
          _onUpdateTenantInfo({ tenantId: next, isResiding: true });
          break;
        }
        _fetchPropertyDetails();
        if (state.navigateToAddTenant) void _jumpToAddTenantChatbot();
        break;
      }
      case 'updateTenantFailure':
        if (reinstate.current) _endReinstate();
        toast.dialogToastMessage(state.error);
        break;
      case 'verifyLandlordBankAccountSuccess':
        setAddTenantLoadingState(false);
        if (state.isBankAccountAdded) _allowLandlordToAddTenant();
        else _addBankAccountFirst();
        break;
      case 'verifyLandlordBankAccountFailure':
        setAddTenantLoadingState(false);
        toast.dialogToastMessage(state.error);
        break;
      default:
        break;
    }
  });

  useEffect(() => {
    _fetchPropertyDetails();
  }, [_fetchPropertyDetails]);

  // A tenant's tiles show the tenant's own record, else the first tenant's.
  const tileTenant = isLandlord ? null : ownTenantRecord(propertyTenantDetails, loginUserId);

  const body = isLoadingState ? (
    <View style={styles.centre}>{CustomLoader.circleLoader()}</View>
  ) : (
    <ScrollView
      testID="property-details-scroll"
      pointerEvents={addTenantLoadingState ? 'none' : 'auto'}
      contentContainerStyle={{ paddingBottom: insets.bottom + PointSize.size20 }}
      scrollEventThrottle={16}
      onScroll={(event) => setScrolledUnder(event.nativeEvent.contentOffset.y > 0)}
    >
      <PropertyImagePageView propertyImages={propertyImages} />
      <PropertyBasicDetails
        propertyInfo={propertyDetails}
        userRole={role}
        tenantInfo={tileTenant}
        onPayRent={_changeToPaymentsTab}
        onPropertyUpdated={_onUpdateProperty}
      />
      {isLandlord ? (
        <>
          <PropertyTenantsList
            tenants={propertyTenantDetails}
            isAnyApprovedTenant={isAnyApprovedTenant}
            onUpdateTenantInfo={(update) => _onUpdateTenantInfo(update)}
            onReinstateTenant={_onReinstateTenant}
            isBusy={isReinstating}
          />
          <View style={{ paddingHorizontal: PointSize.size20, paddingBottom: PointSize.size20 }}>
            {addTenantLoadingState ? (
              <View style={[styles.centre, { height: customTextButtonHeight }]}>{CustomLoader.circleLoader()}</View>
            ) : (
              <CustomTextButton
                testID="add-tenant"
                text={ConstStrings.button.addTenant}
                onPressed={isReinstating ? null : _verifyLandlordBankAccount}
                isFilled
                hasBorder
                textStyle={CustomStyles.h4BlackBold}
                width="100%"
              />
            )}
          </View>
          <MortgagePropertyTaxDetails propertyInfo={propertyDetails} />
        </>
      ) : (
        <PropertyLandlord propertyInfo={propertyDetails} loginTenantInfo={loginTenantInfo} />
      )}
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      {body}
      {/* Over the pictures the bar is clear; once the page scrolls under it, it takes the page's
          ground, so the back arrow never lies over the text. */}
      <View
        testID="property-details-app-bar"
        style={[
          styles.appBar,
          { paddingTop: insets.top, height: insets.top + appBarHeight, paddingHorizontal: PointSize.size16 },
          scrolledUnder && !isLoadingState ? styles.appBarScrolledUnder : null,
        ]}
        pointerEvents="box-none"
      >
        <CustomBackLeading visible />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyF3F4F5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  appBarScrolledUnder: { backgroundColor: AppColors.lightGreyF3F4F5 },
});
