import type {CustomerCard, PaymentCustomerRecord} from '../records';

// The café's saved cards: the visa it signed up with stays first and the default, and two more
// give the payments tab a default to change and a card that may be removed.

const CAFE_CUSTOMER = 'cus_seed_0001';

const card = (
  id: string,
  type: string,
  last4: string,
  expYear: number,
): CustomerCard => ({
  id,
  name: 'Olivia Bennett',
  type,
  expMonth: 9,
  expYear,
  last4,
  maskedNumber: `**** **** **** ${last4}`,
  customerId: CAFE_CUSTOMER,
});

export function seedPaymentCustomers(cafeId: number): PaymentCustomerRecord[] {
  const visa: CustomerCard = {
    id: 'card_seed_0001',
    name: 'Olivia Bennett',
    type: 'visa',
    expMonth: 12,
    expYear: 2030,
    last4: '4242',
    maskedNumber: '**** **** **** 4242',
    customerId: CAFE_CUSTOMER,
  };
  return [
    {
      id: CAFE_CUSTOMER,
      merchantId: cafeId,
      creditCards: [visa],
      paymentMethods: [
        visa,
        card('card_seed_0002', 'mastercard', '5454', 2029),
        card('card_seed_0003', 'amex', '8431', 2028),
      ],
      defaultMethod: visa.id,
    },
  ];
}
