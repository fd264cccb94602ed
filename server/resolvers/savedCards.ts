import {GraphQLError} from 'graphql';
import {requirePermission} from '../access';
import type {Context} from '../context';
import type {CustomerCard, PaymentCustomerRecord, UserRecord} from '../records';
import type {Resolvers} from '../schema';

// The merchant's saved cards at the payment service: which one is the default, and removing
// one. The default card and the last card stay: a merchant always keeps one way to pay.

function refuse(message: string): never {
  throw new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
}

/** The id of the customer's default card: the one chosen, else the first saved method. */
export function defaultCardId(
  customer: PaymentCustomerRecord,
): string | undefined {
  const chosen = customer.defaultMethod;
  return chosen && customer.paymentMethods.some(c => c.id === chosen)
    ? chosen
    : customer.paymentMethods[0]?.id;
}

/** The customer's default card, the one a charge uses. */
export function defaultCard(
  customer: PaymentCustomerRecord | undefined,
): CustomerCard | undefined {
  if (!customer) {
    return undefined;
  }
  const id = defaultCardId(customer);
  return customer.paymentMethods.find(c => c.id === id);
}

/** The signed-in user's business's saved card `token`, with its customer record. */
function ownCard(ctx: Context, user: UserRecord, token: string) {
  const ownerId = ctx.store.ownerId(user);
  const customer = ctx.store.data.paymentCustomers.find(
    c => c.merchantId === ownerId,
  );
  const card = customer?.paymentMethods.find(c => c.id === token);
  if (!customer || !card) {
    refuse('The card is not one of your saved payment methods');
  }
  return {customer, card};
}

export const savedCardResolvers: Resolvers = {
  Mutation: {
    updateCardDefault: (_root, args: {token: string}, ctx: Context) => {
      const user = requirePermission(ctx, 'PAYMENTS', 'EDIT');
      const {customer, card} = ownCard(ctx, user, args.token);
      customer.defaultMethod = card.id;
      return customer;
    },
    removeCustomerPaymentMethod: (
      _root,
      args: {token: string},
      ctx: Context,
    ) => {
      const user = requirePermission(ctx, 'PAYMENTS', 'REMOVE');
      const {customer, card} = ownCard(ctx, user, args.token);
      if (defaultCardId(customer) === card.id) {
        refuse(
          'The default payment method cannot be removed: make another one the default first',
        );
      }
      if (customer.paymentMethods.length < 2) {
        refuse('The last payment method cannot be removed');
      }
      customer.paymentMethods = customer.paymentMethods.filter(
        c => c.id !== card.id,
      );
      customer.creditCards = customer.creditCards.filter(c => c.id !== card.id);
      return card;
    },
  },
  PaymentCustomer: {
    defaultMethod: (customer: PaymentCustomerRecord) =>
      defaultCardId(customer) ?? null,
    name: (customer: PaymentCustomerRecord, _a, ctx: Context) => {
      const owner = ctx.store.user(customer.merchantId);
      return owner
        ? [owner.firstName, owner.lastName].filter(Boolean).join(' ') || null
        : null;
    },
    email: (customer: PaymentCustomerRecord, _a, ctx: Context) =>
      ctx.store.user(customer.merchantId)?.email ?? null,
    phone: (customer: PaymentCustomerRecord, _a, ctx: Context) => {
      const owner = ctx.store.user(customer.merchantId);
      return owner?.mobile ?? owner?.telephone ?? null;
    },
  },
};
