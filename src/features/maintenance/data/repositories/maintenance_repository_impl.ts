import type { Result } from 'neverthrow';

import { folded } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { InvoiceInfo } from '../../domain/entities/invoice_details/invoice_info';
import { MaintenanceInfo } from '../../domain/entities/maintenance_info';
import { MaintenanceRepository } from '../../domain/repositories/maintenance_repository';
import { MaintenanceDatasource } from '../datasources/maintenance_datasource';

export class MaintenanceRepositoryImpl implements MaintenanceRepository {
  constructor(private readonly datasource: MaintenanceDatasource) {}

  getMaintenanceListByPropertyId(): Promise<Result<MaintenanceInfo[], ServerException>> {
    return folded(async () => {
      const jobs = await this.datasource.getMaintenanceListByPropertyId();
      return jobs.map((job) => MaintenanceInfo.fromJson(job.toJson()));
    });
  }

  getMaintenanceInvoiceByInvoiceId(invoiceId: number): Promise<Result<InvoiceInfo, ServerException>> {
    return folded(async () => InvoiceInfo.fromJson((await this.datasource.getMaintenanceInvoiceByInvoiceId(invoiceId)).toJson()));
  }
}
