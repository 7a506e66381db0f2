import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { MaintenanceServiceType } from '../../../../core/constant/enums';
import { PointSize } from '../../../../core/constant/point_size';
import { Utilities } from '../../../../core/util/utilities';
import { CustomSlider } from '../../../../custom_components/custom_slider/custom_slider';
import { CustomTextButton } from '../../../../custom_components/custom_text_button/custom_text_button';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';
import type { MaintenanceBloc } from '../bloc/maintenance_bloc';
import { addressLineOf, cardDate, progressGradient, readableDate, serviceTypeOf, statusOf } from './job_card_rules';

const icons = {
  tele: require('../../../../../assets/images/icon-tele-service.png'),
  person: require('../../../../../assets/images/icon-person-service.png'),
  invoiceComplete: require('../../../../../assets/images/icon-blue-invoice-complete.png'),
  calendar: require('../../../../../assets/images/icon-blue-calendar.png'),
  up: require('../../../../../assets/images/icon-up.png'),
  down: require('../../../../../assets/images/icon-down.png'),
};

export interface ServiceExpansionHeaderProps {
  isExpanded: boolean;
  maintenanceInfo: MaintenanceInfo;
  maintenanceBloc: MaintenanceBloc;
  // Opens the job's invoice.
  onViewInvoice?: () => void;
}

// The job card's top: service type and address, progress by status, and the date or the way
// to the invoice. Everything is read from the job at every build.
export function ServiceExpansionHeader({ isExpanded, maintenanceInfo: job, onViewInvoice }: ServiceExpansionHeaderProps) {
  const status = statusOf(job);
  const type = serviceTypeOf(job.serviceType);
  const schedule = readableDate(job.scheduleDate);
  const label = Utilities.getServiceStatus(status, schedule);
  const progress = Utilities.getProgressValue(status, schedule);
  const statusIcon = status === 3 ? icons.invoiceComplete : icons.calendar;

  let right: React.ReactNode;
  if (status === 3 && job.invoiceStatus !== null && job.invoiceStatus !== undefined) {
    right = job.invoice ? (
      <View style={styles.row}>
        <CustomTextButton text={ConstStrings.button.viewInvoice} isFilled={false} color={AppColors.primary} onPressed={onViewInvoice} />
        <Image source={statusIcon} style={styles.smallIcon} />
      </View>
    ) : null;
  } else {
    const date = schedule ?? readableDate(job.firstPreferredDate);
    right = date ? (
      <View style={[styles.row, { gap: PointSize.size6 }]}>
        <Text style={CustomStyles.h6BlackText0C1523} testID="job-date">
          {cardDate(date)}
        </Text>
        <Image source={statusIcon} style={styles.smallIcon} />
      </View>
    ) : null;
  }

  return (
    <View
      testID={`job-header-${job.id}`}
      style={[
        styles.box,
        { padding: PointSize.size16 },
        isExpanded
          ? { borderTopLeftRadius: PointSize.size10, borderTopRightRadius: PointSize.size10 }
          : { borderRadius: PointSize.size10 },
      ]}
    >
      <View style={[styles.row, { gap: PointSize.size10 }]}>
        <Pressable style={styles.typeButton} accessibilityLabel={Utilities.getServiceType(type)} onPress={() => undefined}>
          <Image source={type === MaintenanceServiceType.teleservice ? icons.tele : icons.person} style={styles.typeIcon} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={CustomStyles.h6kGrey7E828D500}>{Utilities.getServiceType(type)}</Text>
          <Text style={CustomStyles.h4BlackBold} numberOfLines={2} ellipsizeMode="tail">
            {job.property?.street ?? ''}
          </Text>
          <Text style={CustomStyles.h6kGrey7E828D400} numberOfLines={2} ellipsizeMode="tail">
            {addressLineOf(job)}
          </Text>
        </View>
        <Image source={isExpanded ? icons.up : icons.down} style={styles.smallIcon} testID={isExpanded ? 'job-arrow-up' : 'job-arrow-down'} />
      </View>
      <View pointerEvents="none" accessible accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: progress }}>
        <CustomSlider min={0} max={100} value={progress} gradient={progressGradient(progress)} testID={`job-progress-${job.id}`} />
      </View>
      <View style={[styles.row, styles.between]}>
        <Text style={CustomStyles.h5Black600} testID="job-status">
          {label}
        </Text>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, backgroundColor: AppColors.lightGreyEFF1F5, justifyContent: 'space-between', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  titles: { flex: 1 },
  typeButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeIcon: { width: 24, height: 24 },
  smallIcon: { width: 18, height: 18 },
});
