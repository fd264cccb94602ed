import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {
  buildSchema,
  isObjectType,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import type {Context} from './context';
import {checkTextBounds} from './textBounds';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

type Resolver = GraphQLFieldResolver<any, Context, any>;
export type FieldResolvers = Record<
  string,
  Resolver | {subscribe: Resolver; resolve?: Resolver}
>;
/** Resolvers by type name and field name, as each feature module exports them. */
export type Resolvers = Record<string, FieldResolvers>;

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

/** A write's resolver that tells the store its data changed once it is done, failed or not. */
function markingChange(write: Resolver): Resolver {
  return (root, args, context, info) => {
    const done = () => context.store.changed();
    let result: unknown;
    try {
      result = write(root, args, context, info);
    } catch (error) {
      done();
      throw error;
    }
    if (isPromise(result)) {
      return result.finally(done);
    }
    done();
    return result;
  };
}

/** A write's resolver that first refuses texts longer than the service stores. */
function boundingTexts(
  field: GraphQLField<any, Context>,
  write: Resolver,
): Resolver {
  return (root, args, context, info) => {
    checkTextBounds(field.name, field.args, args);
    return write(root, args, context, info);
  };
}

export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
}

/** The schema of schema.graphql with the resolvers put on its fields; a resolver for a field the
 * schema does not have is a mistake and fails at start. */
export function buildServiceSchema(resolvers: Resolvers[]): GraphQLSchema {
  const schema = loadSchema();
  for (const byType of resolvers) {
    for (const [typeName, fields] of Object.entries(byType)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) {
        throw new Error(
          `Resolvers given for ${typeName}, which is no object type of the schema`,
        );
      }
      const schemaFields = type.getFields();
      for (const [fieldName, resolver] of Object.entries(fields)) {
        const field = schemaFields[fieldName];
        if (!field) {
          throw new Error(
            `Resolver given for ${typeName}.${fieldName}, which the schema lacks`,
          );
        }
        if (typeof resolver === 'function') {
          field.resolve =
            typeName === 'Mutation'
              ? markingChange(boundingTexts(field, resolver))
              : resolver;
        } else {
          field.subscribe = resolver.subscribe;
          field.resolve = resolver.resolve ?? (payload => payload);
        }
      }
    }
  }
  return schema;
}
