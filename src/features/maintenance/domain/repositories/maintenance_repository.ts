import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { InvoiceInfo } from '../entities/invoice_details/invoice_info';
import type { MaintenanceInfo } from '../entities/maintenance_info';

export abstract class MaintenanceRepository {
  /** The logged-in user's jobs, in reply order (it takes no property id, whatever its name says). */
  abstract getMaintenanceListByPropertyId(): Promise<Result<MaintenanceInfo[], ServerException>>;
  abstract getMaintenanceInvoiceByInvoiceId(invoiceId: number): Promise<Result<InvoiceInfo, ServerException>>;
}
