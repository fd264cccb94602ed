import {GraphQLError} from 'graphql';
import {requirePermission} from '../access';
import {CARD_PUBLISHABLE_KEY} from '../cardTokens';
import type {Context} from '../context';
import {zelmitsForDollars} from '../exchangeRates';
import {openWallet, post} from '../ledger';
import type {
  CardTokenRecord,
  CustomerCard,
  PaymentCustomerRecord,
  PaymentRecord,
  PlanRecord,
  UserRecord,
} from '../records';
import type {Resolvers} from '../schema';
import {unfinishedSignup} from '../signupAccount';
import {PAYMENT_METHODS} from './paymentMethods';

// Paying by card: the sign-up's plan payment (named by the new account's id, without a token)
// and the wallet's purchase of Zelmits (signed in, PAYMENTS CREATE). The card reaches the service
// only as a single-use token of the card provider. Every check runs before anything changes;
// then the token is spent, the payment recorded, the card saved and the wallet's rows written in
// one synchronous step.

export const PAYMENT_TEXTS = {
  noMethod: 'The payment method is not available.',
  paypal: 'Payments with PayPal are not available yet.',
  noPlan: 'The plan cannot be paid for.',
  planPaid: 'This plan is already paid for.',
  planAmount: 'The amount is not the price of the plan.',
  walletPlan: 'A plan is paid for during the sign-up only.',
  promotion: 'The promotion code was not accepted for this account.',
  amount:
    'The amount must be a number from 1 to 10,000 with at most two decimals.',
  token: 'The card token is not valid or has already been used.',
  country: 'The billing country must be a two-letter country code.',
  billing: 'The billing address, state and postal code are required in the US.',
} as const;

const WALLET_MAX = 10_000;

interface CreatePaymentInput {
  amount?: number | null;
  cardDefault?: boolean | null;
  billing_country?: string | null;
  billing_country_name?: string | null;
  billing_address?: string | null;
  billing_city?: string | null;
  billing_state?: string | null;
  billing_postcode?: string | null;
  billing_territory?: string | null;
  methodId?: number | null;
  planId?: number | null;
  userId?: number | null;
  token_nonce?: string | null;
  promotion_code?: string | null;
}

function refuse(message: string): never {
  throw new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
}

const filled = (text: string | null | undefined) => (text ?? '').trim() !== '';

function checkedBilling(input: CreatePaymentInput) {
  const country = (input.billing_country ?? '').trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(country)) {
    refuse(PAYMENT_TEXTS.country);
  }
  if (
    country === 'US' &&
    !(
      filled(input.billing_address) &&
      filled(input.billing_state) &&
      filled(input.billing_postcode)
    )
  ) {
    refuse(PAYMENT_TEXTS.billing);
  }
}

/** A dollar amount from 1 to 10,000 in whole cents. */
function walletAmount(amount: unknown): number {
  if (
    typeof amount !== 'number' ||
    !Number.isFinite(amount) ||
    amount < 1 ||
    amount > WALLET_MAX ||
    Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6
  ) {
    refuse(PAYMENT_TEXTS.amount);
  }
  return amount;
}

/** The plan the sign-up pays for: active, priced, not yet paid by this account, at its price. */
function checkedPlan(
  ctx: Context,
  merchant: UserRecord,
  input: CreatePaymentInput,
) {
  const plan = ctx.store.data.plans.find(p => p.id === input.planId);
  if (!plan || !plan.active || !plan.price) {
    refuse(PAYMENT_TEXTS.noPlan);
  }
  // The seeded accounts carry their payments as ids with the plan they paid for.
  const paidBefore =
    merchant.planId === plan.id && merchant.paymentIds.length > 0;
  if (
    paidBefore ||
    ctx.store.data.payments.some(
      p => p.merchantId === merchant.id && p.planId === plan.id,
    )
  ) {
    refuse(PAYMENT_TEXTS.planPaid);
  }
  if (input.amount !== plan.price) {
    refuse(PAYMENT_TEXTS.planAmount);
  }
  const code = input.promotion_code?.trim().toUpperCase();
  if (code && code !== merchant.promoCode) {
    refuse(PAYMENT_TEXTS.promotion);
  }
  return plan;
}

function unusedToken(ctx: Context, nonce: string | null | undefined) {
  const token = ctx.store.data.cardTokens.find(t => t.id === nonce);
  if (!token || token.used) {
    refuse(PAYMENT_TEXTS.token);
  }
  return token;
}

const BRAND_NAMES: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'American Express',
  discover: 'Discover',
};

/** The card of the token among the merchant's saved methods, the customer made when it has none. */
function saveCard(
  ctx: Context,
  merchantId: number,
  token: CardTokenRecord,
  makeDefault: boolean,
): CustomerCard {
  const {data} = ctx.store;
  let customer = data.paymentCustomers.find(c => c.merchantId === merchantId);
  if (!customer) {
    customer = {
      id: `cus_${merchantId}`,
      merchantId,
      creditCards: [],
      paymentMethods: [],
    } satisfies PaymentCustomerRecord;
    data.paymentCustomers.push(customer);
  }
  const card: CustomerCard = {
    id: `card_${token.id.slice(4)}`,
    name: BRAND_NAMES[token.brand] ?? 'Card',
    type: token.brand,
    expMonth: token.expMonth,
    expYear: token.expYear,
    last4: token.last4,
    maskedNumber: `**** **** **** ${token.last4}`,
    customerId: customer.id,
  };
  customer.paymentMethods.push(card);
  customer.creditCards.push(card);
  if (makeDefault || !customer.defaultMethod) {
    customer.defaultMethod = card.id;
  }
  return card;
}

/** The Zelmits the card bought go into the wallet; a plan's price goes straight out again. */
function recordInWallet(
  ctx: Context,
  merchantId: number,
  dollars: number,
  plan: PlanRecord | null,
) {
  const {data} = ctx.store;
  const wallet = openWallet(data, merchantId);
  const zelmits = zelmitsForDollars(data.exchangeRates, dollars);
  post(data, wallet, {
    type: 'PAYMENT_METHOD',
    message: `Bought ${zelmits} Zelmits with a new payment method`,
    isAdded: true,
    amount: zelmits,
  });
  if (plan) {
    post(data, wallet, {
      type: 'PAYMENT',
      message: `${plan.name} plan, ${plan.period ? `${plan.period} months` : 'no time limit'}`,
      isAdded: false,
      amount: zelmits,
    });
  }
}

function createPayment(ctx: Context, input: CreatePaymentInput) {
  const {store} = ctx;
  const method = PAYMENT_METHODS.find(m => m.id === input.methodId);
  if (!method || !method.active) {
    refuse(PAYMENT_TEXTS.noMethod);
  }
  if (method.keyName === 'paypal') {
    refuse(PAYMENT_TEXTS.paypal);
  }
  const signup = input.userId !== null && input.userId !== undefined;
  const merchant = signup
    ? unfinishedSignup(ctx, input.userId)
    : store.user(store.ownerId(requirePermission(ctx, 'PAYMENTS', 'CREATE')))!;
  let plan = null;
  let amount: number;
  if (signup) {
    plan = checkedPlan(ctx, merchant, input);
    amount = plan.price;
  } else {
    if (input.planId !== null && input.planId !== undefined) {
      refuse(PAYMENT_TEXTS.walletPlan);
    }
    amount = walletAmount(input.amount);
  }
  checkedBilling(input);
  const token =
    method.keyName === 'card' ? unusedToken(ctx, input.token_nonce) : null;

  // Everything is checked: the changes follow, all at once.
  let cardId: string | null = null;
  if (token) {
    token.used = true;
    cardId = saveCard(ctx, merchant.id, token, input.cardDefault === true).id;
  }
  const payment: PaymentRecord = {
    id:
      Math.max(
        0,
        ...store.data.payments.map(p => p.id),
        ...store.data.users.flatMap(u => u.paymentIds),
      ) + 1,
    merchantId: merchant.id,
    planId: plan?.id ?? null,
    methodId: method.id,
    amount,
    cardId,
    createdAt: new Date().toISOString(),
  };
  store.data.payments.push(payment);
  merchant.paymentIds.push(payment.id);
  if (plan) {
    merchant.planId = plan.id;
  }
  recordInWallet(ctx, merchant.id, amount, plan);
  return {
    id: payment.id,
    plan,
    user: {
      id: merchant.id,
      firstName: merchant.firstName,
      lastName: merchant.lastName,
    },
    payment_method: method,
  };
}

export const paymentResolvers: Resolvers = {
  Query: {
    // The publishable key is public: the sign-up asks for it before any sign-in.
    getClientToken: () => ({token: CARD_PUBLISHABLE_KEY}),
  },
  Mutation: {
    CreatePayment: (
      _root,
      {input}: {input: CreatePaymentInput},
      ctx: Context,
    ) => createPayment(ctx, input ?? {}),
  },
};
