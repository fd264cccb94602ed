import {GraphQLError} from 'graphql';
import type {Context} from '../context';
import {feeRow, monthlyPayment} from '../feeTable';
import type {Resolvers} from '../schema';
import {unfinishedSignup} from '../signupAccount';

// The commission fee table of a merchant: during the sign-up for the account being created (named
// by its id, without a token), afterwards for the signed-in user's own business only.

function tableOwner(ctx: Context, id: number) {
  if (ctx.user) {
    const ownerId = ctx.store.ownerId(ctx.user);
    if (ownerId !== id) {
      throw new GraphQLError('The fee table of another merchant is not yours', {
        extensions: {code: 'FORBIDDEN'},
      });
    }
    return ctx.store.user(ownerId)!;
  }
  return unfinishedSignup(ctx, id);
}

export const feeResolvers: Resolvers = {
  Query: {
    getAllPercentage: (_root, {id}: {id: number}, ctx: Context) => {
      const merchant = tableOwner(ctx, id);
      const plan = ctx.store.data.plans.find(p => p.id === merchant.planId);
      const chosen = ctx.store.data.categories.filter(c =>
        merchant.categoryIds.includes(c.id),
      );
      // Before any category is chosen the table shows what each one would cost.
      const rows = chosen.length > 0 ? chosen : ctx.store.data.categories;
      return {
        amount: monthlyPayment(plan),
        categories: rows.map(category => feeRow(category, plan)),
      };
    },
  },
};
