import React from 'react';
import { View } from 'react-native';

import type { TenantInfo } from '../../../../common_features/properties_services/domain/entities/tenant_info';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { PointSize } from '../../../../core/constant/point_size';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { CustomAlertDialog } from '../../../../custom_components/custom_alert_dialog/custom_alert_dialog';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';
import type { MaintenanceBloc } from '../bloc/maintenance_bloc';
import { residingTenantOfJob } from './job_card_rules';
import { OpenCompleteService } from './open_complete_service';

export interface ServiceListViewProps {
  serviceList: readonly MaintenanceInfo[];
  // Kept for the list's callers; each card shows the tenant of its own job's property.
  residingTenant?: TenantInfo | null;
  maintenanceBloc: MaintenanceBloc;
}

// There is no request to cancel or reschedule a job yet, so "Yes" only closes the question.
function onCancelReschedule(): void {
  dialogHost.show(() => (
    <CustomAlertDialog
      emoji={ConstStrings.emojiLabel.thinkingFace}
      title={ConstStrings.message.areYouSure}
      message={ConstStrings.message.confirmCancelReschedule}
    />
  ));
}

export function ServiceListView({ serviceList, maintenanceBloc }: ServiceListViewProps) {
  return (
    <View style={{ gap: PointSize.size10, paddingHorizontal: PointSize.size20 }} testID="service-list">
      {serviceList.map((job) => (
        <OpenCompleteService
          key={job.id}
          maintenanceInfo={job}
          onCancelReschedule={onCancelReschedule}
          residingTenant={residingTenantOfJob(job)}
          maintenanceBloc={maintenanceBloc}
        />
      ))}
    </View>
  );
}
