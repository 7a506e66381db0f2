import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { InvoiceInfo } from '../entities/invoice_details/invoice_info';
import { MaintenanceRepository } from '../repositories/maintenance_repository';

export class MaintenanceInvoiceParam extends NoParam {
  static override textName = 'MaintenanceInvoiceParam';

  constructor(readonly invoiceId: number) {
    super();
  }
}

// One job's invoice, by the id the job carries.
export class GetMaintenanceInvoice extends UseCase<InvoiceInfo, MaintenanceInvoiceParam> {
  constructor(private readonly repository: MaintenanceRepository) {
    super();
  }

  call(params: MaintenanceInvoiceParam): Promise<Result<InvoiceInfo, ServerException>> {
    return this.repository.getMaintenanceInvoiceByInvoiceId(params.invoiceId);
  }
}
