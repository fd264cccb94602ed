import {GraphQLError} from 'graphql';
import {requireUser, type Context} from '../context';
import {rateOf} from '../exchangeRates';
import type {Resolvers} from '../schema';

// The coin calculator's exchange rates and the mailing of a merchant's QR card picture.

interface SendEmailQrInput {
  email?: string | null;
  id?: number | null;
  url?: string | null;
  originalname?: string | null;
}

function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, {extensions: {code}});
}

const MAILED_TYPES = ['image/png', 'image/jpeg', 'image/webp'];

/** The id of a picture stored here, named by its address under this service. */
function storedFileId(ctx: Context, url: string | null | undefined) {
  const prefix = `${ctx.store.baseUrl}/files/`;
  if (typeof url !== 'string' || !url.startsWith(prefix)) {
    return undefined;
  }
  const id = url.slice(prefix.length);
  const file = ctx.store.data.files.get(id);
  return file && MAILED_TYPES.includes(file.mimetype) ? id : undefined;
}

export const qrCardResolvers: Resolvers = {
  Query: {
    // An unknown currency has no rate: the calculator says so.
    getExchangeRateByCurrency: (
      _root,
      args: {currency: string},
      ctx: Context,
    ) => {
      requireUser(ctx);
      const code = String(args.currency ?? '')
        .trim()
        .toUpperCase();
      const rates = ctx.store.data.exchangeRates;
      const rate = rateOf(rates, code);
      return rate === undefined
        ? null
        : {id: Object.keys(rates).indexOf(code) + 1, currency: code, rate};
    },
  },
  Mutation: {
    // The card goes to the signed-in user's own address only, and only a picture stored here.
    sendImageQr: (_root, {input}: {input: SendEmailQrInput}, ctx: Context) => {
      const user = requireUser(ctx);
      const own =
        input.id === user.id &&
        !!user.email &&
        typeof input.email === 'string' &&
        input.email.trim().toLowerCase() === user.email.toLowerCase();
      if (!own) {
        refuse('The QR card can only be mailed to your own e-mail address');
      }
      const fileId = storedFileId(ctx, input.url);
      if (!fileId) {
        refuse('The QR card picture was not found: upload it again');
      }
      const mails = ctx.store.data.qrMails;
      const mail = {
        id: Math.max(0, ...mails.map(m => m.id)) + 1,
        userId: user.id,
        email: user.email!,
        fileId,
        originalname: String(input.originalname ?? ''),
      };
      mails.push(mail);
      return {id: mail.id};
    },
  },
};
