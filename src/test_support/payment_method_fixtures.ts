import { BankTokenizationInfo } from '../features/payment_portal/add_payment_method/domain/entities/bank_tokenization/bank_tokenization_info';
import { PaymentInfo } from '../features/payment_portal/add_payment_method/domain/entities/bank_tokenization/payment_info';
import { CardPaymentInfo } from '../features/payment_portal/add_payment_method/domain/entities/credit_card_tokenization/card_payment_info';
import { CreditCardTokenizationInfo } from '../features/payment_portal/add_payment_method/domain/entities/credit_card_tokenization/credit_card_tokenization_info';
import { CustomerDetailInfo } from '../features/payment_portal/add_payment_method/domain/entities/customer_entities/request/customer_detail_info';
import { CustomerInfo } from '../features/payment_portal/add_payment_method/domain/entities/customer_entities/request/customer_info';
import { AccountInfo } from '../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/account_info';
import { AccountXInfo } from '../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/accountx_info';
import { MemberInfo } from '../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/member_info';
import { MerchantDataInfo } from '../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/merchant_data_info';
import { MerchantInfo } from '../features/payment_portal/add_payment_method/domain/entities/merchant_entities/request/merchant_info';

// Request entities of the payment-method road with secrets that are easy to search for.

export const secrets = {
  cardNumber: '4111222233334444',
  cvv: '987',
  accountNumber: '000123456789',
  routing: '021000021',
  ssn: '123456789',
  dob: '19800510',
};

export const cardRequest = () =>
  new CreditCardTokenizationInfo({
    customer: 'cust-1',
    expiration: '1228',
    payment: new CardPaymentInfo({ number: secrets.cardNumber, cvv: secrets.cvv }),
  });

export const bankRequest = () =>
  new BankTokenizationInfo({
    customer: 'cust-1',
    payment: new PaymentInfo({ method: 9, number: secrets.accountNumber, routing: secrets.routing }),
  });

export const customerRequest = () =>
  new CustomerInfo({
    customerDetail: new CustomerDetailInfo({
      address1: '1 Main St',
      city: 'Austin',
      email: 'jo@example.com',
      first: 'Jo',
      last: 'Lee',
      phone: '15125550100',
      state: 'TX',
      zip: '73301',
    }),
    dateOfAgreement: '2026-03-05 14:07:09.123Z',
    ipAddress: '203.0.113.9',
    hobrixUserId: 'user-7',
  });

export const merchantRequest = () =>
  new MerchantInfo({
    accounts: [
      new AccountInfo({
        account: new AccountXInfo({ method: 8, number: secrets.accountNumber, routing: secrets.routing }),
        currency: 'USD',
        primary: '1',
      }),
    ],
    address1: '1 Main St',
    city: 'Austin',
    dateOfAgreement: '2026-03-05T14:07:09.123Z',
    email: 'jo@example.com',
    ipAddress: '203.0.113.9',
    merchant: new MerchantDataInfo({
      mcc: '1799',
      members: [
        new MemberInfo({
          address1: '1 Main St',
          city: 'Austin',
          email: 'jo@example.com',
          first: 'Jo',
          last: 'Lee',
          ssn: secrets.ssn,
          state: 'TX',
          zip: '73301',
          dob: secrets.dob,
        }),
      ],
      status: 1,
    }),
    name: 'JO LEE',
    phone: '15125550100',
    state: 'TX',
    hobrixUserId: 'user-7',
    zip: '73301',
  });

export const customerCreated = (customerId: string | null = 'cust-42') => ({
  success: true,
  code: 200,
  data: customerId === null ? null : { customerId, first: 'Jo', last: 'Lee' },
  errors: null,
});

export const merchantBoarded = { success: true, code: 200, data: { merchantId: 'm-1', new: 1, members: [] }, errors: null };
export const tokenized = { success: true, code: 200, data: 'token-1', errors: null };
