import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TenantInfo } from '../../../../common_features/properties_services/domain/entities/tenant_info';
import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { useAnimationController } from '../../../../custom_components/sliding_animation_view/animation_controller';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';
import type { MaintenanceBloc } from '../bloc/maintenance_bloc';
import { InvoiceCard } from './invoice_card';
import { cardDate, readableDate } from './job_card_rules';
import { PhotosVideosRow } from './photos_videos_row';
import { ServiceExpansionHeader } from './service_expansion_header';
import { TechnicianNameRating } from './technician_name_rating';
import { TenantDetails } from './tenant_details';

const icons = {
  calendar: require('../../../../../assets/images/icon-calendar-line.png'),
  userCheck: require('../../../../../assets/images/icon-user-check.png'),
  telephone: require('../../../../../assets/images/icon-teletephone.png'),
};

const collapseMs = 350;

export interface OpenCompleteServiceProps {
  maintenanceInfo: MaintenanceInfo;
  onCancelReschedule?: () => void;
  residingTenant?: TenantInfo | null;
  maintenanceBloc: MaintenanceBloc;
}

// One job: the header box, and below it, on a tap, its tenant, media and the rows its status has.
export function OpenCompleteService({ maintenanceInfo: job, onCancelReschedule, residingTenant, maintenanceBloc }: OpenCompleteServiceProps) {
  const navigation = useContext(NavigationContext);
  const [isExpanded, setIsExpanded] = useState(false);
  // The details stay drawn while they fold away, and are dropped once folded.
  const [detailsShown, setDetailsShown] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const controller = useAnimationController(collapseMs);

  useEffect(() => {
    if (isExpanded) return undefined;
    const timer = setTimeout(() => setDetailsShown(false), collapseMs);
    return () => clearTimeout(timer);
  }, [isExpanded]);

  const toggle = () => {
    if (isExpanded) controller.reverse();
    else {
      setDetailsShown(true);
      controller.forward();
    }
    setIsExpanded(!isExpanded);
  };

  const openInvoice = () => {
    if (navigation) PageNavigator.push(navigation, 'invoice-screen', <InvoiceCard maintenanceInfo={job} maintenanceBloc={maintenanceBloc} />);
  };

  const height = controller.value.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <View testID={`job-card-${job.id}`}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        accessibilityLabel={`${job.property?.street ?? ''} ${job.serviceType ?? ''}`.trim() || undefined}
      >
        <ServiceExpansionHeader isExpanded={isExpanded} maintenanceInfo={job} maintenanceBloc={maintenanceBloc} onViewInvoice={openInvoice} />
      </Pressable>
      <Animated.View style={[styles.panelFrame, { height }]} testID={`job-details-${job.id}`}>
        {detailsShown ? (
          <View
            style={[styles.panel, { padding: PointSize.size16, borderBottomLeftRadius: PointSize.size10, borderBottomRightRadius: PointSize.size10 }]}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            {residingTenant ? <TenantDetails tenantInfo={residingTenant} /> : null}
            <PhotosVideosRow maintenanceInfo={job} />
            {job.status === 3 ? <CompletedRows job={job} /> : <OpenRows job={job} onCancelReschedule={onCancelReschedule} />}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

function Divider() {
  return <View style={CustomStyles.lightGreyEFF1F5Divider({ verticalPadding: PointSize.size4 })} />;
}

function DetailRow({ icon = icons.calendar, label, value, onPress, testID }: {
  icon?: number;
  label: React.ReactNode;
  value?: string;
  onPress?: () => void;
  testID?: string;
}) {
  const row = (
    <View style={[styles.detailRow, { paddingVertical: PointSize.size10 }]} testID={testID}>
      <View style={[styles.detailLeft, { gap: PointSize.size10 }]}>
        <Image source={icon} style={styles.rowIcon} />
        <Text style={CustomStyles.h5Black600}>{label}</Text>
      </View>
      <View style={styles.detailRight}>
        {value !== undefined ? <Text style={[CustomStyles.h6BlackText0C1523, styles.right]}>{value}</Text> : null}
      </View>
    </View>
  );
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button">
      {row}
    </Pressable>
  ) : (
    row
  );
}

function CompletedRows({ job }: { job: MaintenanceInfo }) {
  const paid = readableDate(job.invoice?.paymentDate);
  return (
    <View>
      {job.serviceProvider ? (
        <>
          <Divider />
          <TechnicianNameRating maintenanceInfo={job} />
        </>
      ) : null}
      {job.invoice ? <Divider /> : null}
      {job.invoice && paid ? <DetailRow label={ConstStrings.label.jobCompletion} value={cardDate(paid)} testID="job-completion-row" /> : null}
    </View>
  );
}

function OpenRows({ job, onCancelReschedule }: { job: MaintenanceInfo; onCancelReschedule?: () => void }) {
  const first = readableDate(job.firstPreferredDate);
  const second = readableDate(job.secondPreferredDate);
  const preference = ConstStrings.label.preference;
  return (
    <View>
      <Divider />
      {first ? (
        <>
          <DetailRow label={`${ConstStrings.label.firstPreference}${preference}`} value={cardDate(first)} testID="first-preference-row" />
          <Divider />
        </>
      ) : null}
      {second ? (
        <>
          <DetailRow label={`${ConstStrings.label.secondPreference}${preference}`} value={cardDate(second)} testID="second-preference-row" />
          <Divider />
        </>
      ) : null}
      {job.serviceProviderName !== null && job.serviceProviderName !== undefined ? (
        <>
          <DetailRow
            icon={icons.userCheck}
            label={ConstStrings.label.technicianAssigned.toUpperCase()}
            value={job.serviceProviderName}
            testID="technician-row"
          />
          <Divider />
        </>
      ) : null}
      <DetailRow
        icon={icons.telephone}
        label={ConstStrings.button.cancelReschedule.toUpperCase()}
        onPress={() => onCancelReschedule?.()}
        testID="cancel-reschedule-row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panelFrame: { overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: AppColors.white, ...{ boxShadow: '0 2px 6px rgba(0,0,0,0.08)' } },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  detailLeft: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  detailRight: { flex: 3 },
  right: { textAlign: 'right' },
  rowIcon: { width: 18, height: 18 },
});
