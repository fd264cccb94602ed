// Loads the tables afresh while the language is Spanish and reads them after a switch to English,
// so the Spanish titles prove that the texts are fixed at module load.
describe('the offer status tables', () => {
  it('give every status its colour and title, in box order, and keep the first language', () => {
    jest.isolateModules(() => {
      const {I18n} = require('../../texts/I18n');
      I18n.locale = 'es';
      const {
        offerStateColors,
        stateColors,
        statusLook,
      } = require('./offerStatus');
      I18n.locale = 'en';
      const expected = {
        PUBLISHED: {color: '#2BC702', title: 'ONLINE'},
        PAUSED: {color: '#E10000', title: 'OFFLINE'},
        DRAFTS: {color: '#5D6A8C', title: 'BORRADORES'},
        EXPIRED: {color: '#5C5C5C', title: 'EXPIRADOS'},
      };
      for (const table of [offerStateColors, stateColors]) {
        expect(Object.keys(table)).toEqual(Object.keys(expected));
        expect(table).toEqual(expected);
        expect(statusLook(table, 'ARCHIVED')).toBeUndefined();
        // A plain lookup would find `toString` on the prototype; the own-property check has to
        // give undefined instead.
        expect(statusLook(table, 'toString')).toBeUndefined();
      }
    });
  });
});
