import type {Resolvers} from '../schema';

// The ways of paying the platform offers. The list is the service's own, the same for everyone;
// inactive methods are listed too and the screens leave them out.

export const PAYMENT_METHODS = [
  {
    id: 1,
    name: 'Cards',
    active: true,
    description: 'Visa, MasterCard, American Express and Discover',
    keyName: 'card',
  },
  {
    id: 2,
    name: 'PayPal',
    active: true,
    description: 'Pay with your PayPal account',
    keyName: 'paypal',
  },
  {
    id: 3,
    name: 'Google Pay',
    active: false,
    description: 'Pay with Google Pay',
    keyName: 'gpay',
  },
  {
    id: 4,
    name: 'Stripe',
    active: false,
    description: 'Pay through Stripe',
    keyName: 'stripe',
  },
] as const;

export const paymentMethodResolvers: Resolvers = {
  Query: {
    getPaymentMethods: () => PAYMENT_METHODS.map(method => ({...method})),
  },
};
