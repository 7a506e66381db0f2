// The app's shared closed sets. A value's wire and stored form is its member name.

export enum UserRole {
  Landlord = 'Landlord',
  Tenant = 'Tenant',
}

export enum UserStatus {
  Verified = 'Verified',
  Pending = 'Pending',
  Rejected = 'Rejected',
}
