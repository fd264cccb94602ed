import {Kind, type DocumentNode, type OperationDefinitionNode} from 'graphql';
import * as calculator from './calculator/operations';
import * as cards from './cards/operations';
import * as history from './history/operations';
import * as payment from './payment/operations';
import * as qr from './qr/operations';
import * as send from './send/operations';
import * as transfers from './transfers/operations';

// The screens of the wallet import these documents by name; each must carry the operation the
// service names, of the right kind.
const operationOf = (document: DocumentNode) =>
  document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;

describe('the twelve wallet operations', () => {
  it.each<[string, DocumentNode, string, string, string[]]>([
    [
      'getClientTokenQuery',
      payment.getClientTokenQuery,
      'query',
      'getClientToken',
      ['merchantId', 'consumerId'],
    ],
    [
      'paymentMethodsQuery',
      payment.paymentMethodsQuery,
      'query',
      'getPaymentMethods',
      [],
    ],
    [
      'currentMethodsQuery',
      payment.currentMethodsQuery,
      'query',
      'getCurentPaymentCustomer',
      [],
    ],
    [
      'CreatePayment',
      payment.CreatePayment,
      'mutation',
      'CreatePayment',
      ['data'],
    ],
    [
      'getTotalTransferTransaction',
      transfers.getTotalTransferTransaction,
      'query',
      'getTotalTransferTransaction',
      [],
    ],
    [
      'getExchangeRateByCurrency',
      calculator.getExchangeRateByCurrency,
      'query',
      'getExchangeRateByCurrency',
      ['currency'],
    ],
    ['sendImageQr', qr.sendImageQr, 'mutation', 'sendImageQr', ['data']],
    [
      'verifyAccountTransferQuery',
      send.verifyAccountTransferQuery,
      'query',
      'verifyAccountTransfer',
      ['username'],
    ],
    [
      'transferCoinsMutate',
      send.transferCoinsMutate,
      'mutation',
      'transferCoinOfMerchant',
      ['input'],
    ],
    [
      'getAllTransaction',
      history.getAllTransaction,
      'query',
      'getAllTransactionFilters',
      ['store', 'limit', 'from', 'to', 'type'],
    ],
    [
      'updateDefaultCard',
      cards.updateDefaultCard,
      'mutation',
      'updateCardDefault',
      ['token'],
    ],
    [
      'removeCustomerPaymentMethod',
      cards.removeCustomerPaymentMethod,
      'mutation',
      'removeCustomerPaymentMethod',
      ['token'],
    ],
  ])('%s is the %s %s(%j)', (_name, document, kind, name, variables) => {
    const operation = operationOf(document);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
    expect(
      operation.variableDefinitions?.map(v => v.variable.name.value),
    ).toEqual(variables);
  });
});
