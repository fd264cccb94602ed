/*
 * Checks that the wallet's GraphQL documents hold the expected operation kind, operation name and
 * variable names. A table supplies one row per document, and a helper picks the operation out of
 * the parsed syntax tree before the three comparisons run. Nothing is sent to a service.
 */
import {Kind, type DocumentNode, type OperationDefinitionNode} from 'graphql';
import * as wallet from './operations';

// The screens of the wallet import these documents by name; each must carry the operation the
// service names, of the right kind.
const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;

describe('the twelve wallet operations', () => {
  // The export name and the operation name are separate columns because they can differ:
  // updateDefaultCard carries updateCardDefault, and transferCoinsMutate carries
  // transferCoinOfMerchant. The test body does not read the first column.
  it.each<[string, DocumentNode, string, string, string[]]>([
    [
      'getClientTokenQuery',
      wallet.getClientTokenQuery,
      'query',
      'getClientToken',
      ['merchantId', 'consumerId'],
    ],
    [
      'paymentMethodsQuery',
      wallet.paymentMethodsQuery,
      'query',
      'getPaymentMethods',
      [],
    ],
    [
      'currentMethodsQuery',
      wallet.currentMethodsQuery,
      'query',
      'getCurentPaymentCustomer',
      [],
    ],
    [
      'CreatePayment',
      wallet.CreatePayment,
      'mutation',
      'CreatePayment',
      ['data'],
    ],
    [
      'getTotalTransferTransaction',
      wallet.getTotalTransferTransaction,
      'query',
      'getTotalTransferTransaction',
      [],
    ],
    [
      'getExchangeRateByCurrency',
      wallet.getExchangeRateByCurrency,
      'query',
      'getExchangeRateByCurrency',
      ['currency'],
    ],
    ['sendImageQr', wallet.sendImageQr, 'mutation', 'sendImageQr', ['data']],
    [
      'verifyAccountTransferQuery',
      wallet.verifyAccountTransferQuery,
      'query',
      'verifyAccountTransfer',
      ['username'],
    ],
    [
      'transferCoinsMutate',
      wallet.transferCoinsMutate,
      'mutation',
      'transferCoinOfMerchant',
      ['input'],
    ],
    [
      'getAllTransaction',
      wallet.getAllTransaction,
      'query',
      'getAllTransactionFilters',
      ['store', 'limit', 'from', 'to', 'type'],
    ],
    [
      'updateDefaultCard',
      wallet.updateDefaultCard,
      'mutation',
      'updateCardDefault',
      ['token'],
    ],
    [
      'removeCustomerPaymentMethod',
      wallet.removeCustomerPaymentMethod,
      'mutation',
      'removeCustomerPaymentMethod',
      ['token'],
    ],
  ])('%s is the %s %s(%j)', (_name, document, kind, name, variables) => {
    // A document may define fragments beside its operation, so the operation is found by its kind
    // and not taken as the first definition.
    const operation = operationOf(document);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
    // The comparison covers order as well as names: store, limit, from, to, type must be declared
    // in just that sequence. For an operation without variables the list has to be empty;
    // undefined would fail against [].
    expect(
      operation.variableDefinitions?.map(v => v.variable.name.value),
    ).toEqual(variables);
  });
});
