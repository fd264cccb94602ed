import {GraphQLError} from 'graphql';
import {requirePermission} from '../access';
import type {Context} from '../context';
import {DEFAULT_BRANDING_PATH} from '../seed/fixtures';
import type {UserRecord} from '../records';
import type {Resolvers} from '../schema';
import {merchantAccount, SIGNUP_REFUSALS, signupOf} from '../signupAccount';

// The end of joining: the e-mail confirmation and the branding picture. The last step carries the
// sign-up's secret and gets the account's first token; the same write from the preferences is
// signed in.

export const BRANDING_TEXTS = {
  notConfirmed: 'The e-mail address of this account is not confirmed yet.',
  picture: 'The branding image must be a picture uploaded to the service.',
  foreign: "Not allowed: the brand of another merchant can't be changed.",
} as const;

interface BrandingArgs {
  id?: number | null;
  brandingImage?: string | null;
  brandingName?: string | null;
  brandingDetail?: string | null;
}

const refuse = (message: string, code = 'BAD_USER_INPUT'): never => {
  throw new GraphQLError(message, {extensions: {code}});
};

const defaultPicture = (ctx: Context) =>
  ctx.store.baseUrl + DEFAULT_BRANDING_PATH;

/** The address when it names a picture the service stores, other than the default one. */
function storedPicture(ctx: Context, address: string | null | undefined) {
  const prefix = `${ctx.store.baseUrl}/files/`;
  let fileId: string | undefined;
  try {
    fileId = address?.startsWith(prefix)
      ? decodeURIComponent(address.slice(prefix.length))
      : undefined;
  } catch {
    fileId = undefined;
  }
  if (
    !fileId ||
    address === defaultPicture(ctx) ||
    !ctx.store.data.files.has(fileId)
  ) {
    return refuse(BRANDING_TEXTS.picture);
  }
  return address!;
}

function writeBrand(user: UserRecord, picture: string, args: BrandingArgs) {
  user.brandingImage = picture;
  user.brandingName = args.brandingName?.trim() || null;
  user.brandingDetail = args.brandingDetail?.trim() || null;
}

/** A merchant at the last sign-up step: its address confirmed, its picture still the default one. */
const atFirstBranding = (ctx: Context, user: UserRecord | undefined) =>
  user?.merchantId === null &&
  user.confirmed &&
  user.brandingImage === defaultPicture(ctx);

function updateImageMerchant(ctx: Context, args: BrandingArgs) {
  // A sign-in that resumed the sign-up finishes it with the session it holds.
  const finishing =
    ctx.user?.id === args.id && atFirstBranding(ctx, ctx.user ?? undefined);
  if (ctx.user && !finishing) {
    const user = requirePermission(ctx, 'UPDATE_BRANDING_IMAGE', 'EDIT');
    if (args.id !== ctx.store.ownerId(user)) {
      refuse(BRANDING_TEXTS.foreign, 'FORBIDDEN');
    }
    const picture = storedPicture(ctx, args.brandingImage);
    writeBrand(ctx.store.user(args.id)!, picture, args);
    return {user, token: null};
  }
  // Otherwise only the account that has just confirmed its address, once, from its own device.
  const merchant = merchantAccount(ctx, args.id);
  if (!merchant.confirmed) {
    refuse(BRANDING_TEXTS.notConfirmed, 'FORBIDDEN');
  }
  if (merchant.brandingImage !== defaultPicture(ctx)) {
    refuse(SIGNUP_REFUSALS.finished, 'FORBIDDEN');
  }
  signupOf(ctx, merchant);
  writeBrand(merchant, storedPicture(ctx, args.brandingImage), args);
  ctx.store.dropSignupSecret(merchant.id);
  return {
    user: merchant,
    token: ctx.token ?? ctx.store.issueToken(merchant.id),
  };
}

export const signupCompletionResolvers: Resolvers = {
  Query: {
    getConfirmEmailById: (_root, {id}: {id: number}, ctx: Context) => ({
      confirmed: signupOf(ctx, merchantAccount(ctx, id)).confirmed,
    }),
  },

  Mutation: {
    updateImageMerchant: (_root, args: BrandingArgs, ctx: Context) =>
      updateImageMerchant(ctx, args),
  },
};
