import { TenantStatus } from '../../../../../core/constant/enums';
import { Bloc, type Emitter } from '../../../../../core/util/state/bloc';
import { NoParam } from '../../../../../core/usecase/usecase';
import type { PropertyInfo } from '../../../../../common_features/properties_services/domain/entities/property_info';
import type { AccountInfo } from '../../../../payment_portal/payments/domain/entities/account_info';
import { PropertyImage } from '../../domain/entities/property_image';
import type { GetLandlordBankAccountDetails } from '../../domain/usecases/get_landlord_bank_account_details_use_case';
import { type GetPropertyDetailsById, SendPropertyId } from '../../domain/usecases/properties_details_use_case';
import { type UpdateTenantRequest, UpdateTenantParam } from '../../domain/usecases/update_tenant_request_use_case';
import type {
  GetPropertyDetailsByIdEvent,
  PropertiesDetailsEvent,
  UpdateTenantInfoEvent,
  VerifyLandlordBankAccountAdded,
} from './properties_details_event';
import { PropertiesDetailsState } from './properties_details_state';

type Emit = Emitter<PropertiesDetailsState>;

// The pictures of a property: every document with a non-empty address, in document order.
export function propertyImagesOf(property: PropertyInfo): PropertyImage[] {
  return (property.documents ?? [])
    .filter((document) => document.documentURL !== null && document.documentURL !== undefined && document.documentURL !== '')
    .map((document) => new PropertyImage(document.documentURL, null));
}

export function hasApprovedTenant(property: PropertyInfo): boolean {
  return (property.tenants ?? []).some((tenant) => tenant.tenantStatus === TenantStatus.Approved);
}

// Whether the user can receive rent: some saved account is tied to a merchant.
export function hasReceivingAccount(accounts: AccountInfo): boolean {
  return (accounts.data?.bankAccounts ?? []).some((account) => !!account.merchantId);
}

// The state holder of one open property details page: the property, tenant changes and the
// check for an account that receives rent. Events run side by side; outcomes come in reply order.
export class PropertiesDetailsBloc extends Bloc<PropertiesDetailsEvent, PropertiesDetailsState> {
  constructor(
    private readonly getPropertyDetailsById: GetPropertyDetailsById,
    private readonly updateTenantRequest: UpdateTenantRequest,
    private readonly getLandlordBankAccountDetails: GetLandlordBankAccountDetails,
  ) {
    super(PropertiesDetailsState.propertiesDetailsInitial());
    this.on('getPropertyDetailsByIdEvent', (event, emit) => this._getPropertyDetailsById(event, emit));
    this.on('updateTenantInfoEvent', (event, emit) => this._updateTenantInfoEvent(event, emit));
    this.on('verifyLandlordBankAccountAdded', (event, emit) => this._verifyLandlordBankAccountAdded(event, emit));
  }

  private async _getPropertyDetailsById(event: GetPropertyDetailsByIdEvent, emit: Emit): Promise<void> {
    emit(PropertiesDetailsState.propertiesDetailsInitial());
    (await this.getPropertyDetailsById.call(new SendPropertyId(event.propertyId))).match(
      (property) =>
        emit(PropertiesDetailsState.getPropertyDetailsSuccess(property, propertyImagesOf(property), hasApprovedTenant(property))),
      (failure) => emit(PropertiesDetailsState.getPropertyDetailsFailure(failure.toString())),
    );
  }

  private async _updateTenantInfoEvent(event: UpdateTenantInfoEvent, emit: Emit): Promise<void> {
    emit(PropertiesDetailsState.propertiesDetailsInitial());
    const hasRent = event.rent !== null && event.rent !== undefined;
    const params = hasRent
      ? new UpdateTenantParam(event.tenantId, event.rent, null)
      : new UpdateTenantParam(event.tenantId, null, event.isResiding ?? null);
    (await this.updateTenantRequest.call(params)).match(
      (reply) => emit(PropertiesDetailsState.updateTenantSuccess(reply, event.navigateToAddTenant)),
      (failure) => emit(PropertiesDetailsState.updateTenantFailure(failure.toString())),
    );
  }

  private async _verifyLandlordBankAccountAdded(_event: VerifyLandlordBankAccountAdded, emit: Emit): Promise<void> {
    emit(PropertiesDetailsState.propertiesDetailsInitial());
    (await this.getLandlordBankAccountDetails.call(new NoParam())).match(
      (accounts) => this._isBankAccountVerified(hasReceivingAccount(accounts), emit),
      (failure) => emit(PropertiesDetailsState.verifyLandlordBankAccountFailure(failure.toString())),
    );
  }

  private _isBankAccountVerified(isBankAccountAdded: boolean, emit: Emit): void {
    emit(PropertiesDetailsState.verifyLandlordBankAccountSuccess(isBankAccountAdded));
  }
}
