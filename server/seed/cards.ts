import type {CustomerCard, Data} from '../records';

// The café's further saved cards, so that the payments tab has a default to change and a card
// that may be removed. The seeded visa stays first and the default.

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

export function seedSavedCards(data: Data): void {
  const customer = data.paymentCustomers.find(c => c.id === CAFE_CUSTOMER);
  if (!customer) {
    return;
  }
  customer.defaultMethod = customer.paymentMethods[0]?.id;
  customer.paymentMethods.push(
    card('card_seed_0002', 'mastercard', '5454', 2029),
    card('card_seed_0003', 'amex', '8431', 2028),
  );
}
