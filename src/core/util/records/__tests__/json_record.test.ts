import { z } from 'zod';

import { JsonReadError, readJson } from '../json_reader';
import { jsonField, JsonRecord, readRecord } from '../json_record';
import { Value } from '../../values/value';

// An entry that brings its own reader, as the error entries of the reply envelopes do.
class Entry extends Value {
  constructor(readonly title: string) {
    super();
  }

  static fromJson(json: unknown): Entry {
    return new Entry(readJson(z.object({ title: z.string() }), json, 'Entry').title);
  }

  toJson() {
    return { title: this.title };
  }
}

// One table shared by a model and its entity.
const cardFields = {
  number: jsonField.secret(jsonField.requiredText()),
  holder: jsonField.textOrAbsent('HolderName'),
  expiry: jsonField.text(),
  method: jsonField.fixed(8),
  extra: jsonField.any(),
};

class CardModel extends JsonRecord(cardFields) {
  static override textName = 'CardModel';

  static fromJson(json: unknown): CardModel {
    return readRecord(CardModel, json);
  }
}

class CardEntity extends JsonRecord(cardFields) {
  static override textName = 'CardEntity';
}

class Wallet extends JsonRecord({
  ok: jsonField.requiredBool(),
  entries: jsonField.listOrAbsent(() => Entry),
  main: jsonField.recordOrAbsent(() => CardModel),
  cards: jsonField.requiredList('Cards', () => CardModel),
  tags: jsonField.requiredTextList(),
}) {
  static override textName = 'Wallet';

  static fromJson(json: unknown): Wallet {
    return readRecord(Wallet, json);
  }
}

const wallet = { ok: true, entries: [{ title: 't' }], main: { number: '1', method: 8 }, Cards: [], tags: ['a'] };

describe('wire tables', () => {
  it('read each key by its field name unless the column names its own, and write them back in table order', () => {
    const card = CardModel.fromJson({ number: '4111', HolderName: 'Jo', holder: 'not this', expiry: '1228', method: 8 });
    expect([card.number, card.holder, card.expiry]).toEqual(['4111', 'Jo', '1228']);
    expect(JSON.stringify(card.toJson())).toBe(
      '{"number":"4111","HolderName":"Jo","expiry":"1228","method":8,"extra":null}',
    );
  });

  it('hold a missing or null value as absent or as null, as the column says, and write both as null', () => {
    for (const json of [{ number: '1', method: 8 }, { number: '1', HolderName: null, expiry: null, method: 8 }]) {
      const card = CardModel.fromJson(json);
      expect(card.holder).toBeUndefined();
      expect(card.expiry).toBeNull();
      expect(card.toJson()).toEqual({ number: '1', HolderName: null, expiry: null, method: 8, extra: null });
      expect(card.equals(new CardModel({ number: '1', holder: null }))).toBe(true);
    }
    expect(String(new CardModel({ number: '1' }))).toBe(
      'CardModel(number: ***, holder: undefined, expiry: null, method: 8, extra: null)',
    );
  });

  it('keep a fixed code whatever the constructor is given, and read it back only as itself', () => {
    const given = { number: '1', method: 9 } as { number: string };
    expect(new CardEntity(given).method).toBe(8);
    expect(() => CardModel.fromJson({ number: '1', method: 9 })).toThrow(JsonReadError);
    expect(() => CardModel.fromJson({ number: '1' })).toThrow(JsonReadError);
  });

  it('mask a secret column in the text form of every record built on the table', () => {
    const model = CardModel.fromJson({ number: '4111111111111111', method: 8 });
    const entity = new CardEntity({ number: '4111111111111111' });
    for (const text of [String(model), String(entity), String(new Wallet({ ok: true, main: model, cards: [model], tags: [] }))]) {
      expect(text).not.toContain('4111111111111111');
    }
    expect(CardEntity.secretFields).toEqual(['number']);
    // A model and its entity on one table stay apart.
    expect(model.equals(CardModel.fromJson(entity.toJson()))).toBe(true);
    expect(model.equals(entity)).toBe(false);
  });

  it('keep any JSON value unchecked and compare it deeply', () => {
    const extra = { a: [1, { b: null }], c: 'x' };
    const card = CardModel.fromJson({ number: '1', method: 8, extra });
    expect(card.toJson().extra).toEqual(extra);
    expect(card.equals(CardModel.fromJson({ number: '1', method: 8, extra: JSON.parse(JSON.stringify(extra)) }))).toBe(true);
    expect(card.equals(CardModel.fromJson({ number: '1', method: 8, extra: { ...extra, c: 'y' } }))).toBe(false);
  });

  it('read nested records, those that read themselves included, and write them through their own writers', () => {
    const read = Wallet.fromJson(wallet);
    expect(read.entries?.[0]).toBeInstanceOf(Entry);
    expect(read.main).toBeInstanceOf(CardModel);
    expect(read.toJson()).toEqual({ ...wallet, main: { number: '1', HolderName: null, expiry: null, method: 8, extra: null } });
    const absent = Wallet.fromJson({ ...wallet, entries: null, main: undefined });
    expect([absent.entries, absent.main]).toEqual([undefined, undefined]);
    expect(absent.toJson()).toMatchObject({ entries: null, main: null });
    // The written list of texts is a copy.
    (read.toJson().tags as string[]).push('b');
    expect(read.tags).toEqual(['a']);
  });

  it.each([
    ['a missing truth value', { ...wallet, ok: undefined }, '"ok"'],
    ['a null required list', { ...wallet, Cards: null }, '"Cards"'],
    ['a required list under its field name only', { ...wallet, Cards: undefined, cards: [] }, '"Cards"'],
    ['a list of texts holding a number', { ...wallet, tags: [1] }, '"tags.0"'],
    ['a missing list of texts', { ...wallet, tags: undefined }, '"tags"'],
    ['an entry its own reader refuses', { ...wallet, entries: [{}] }, '"entries.0"'],
    ['a nested record that is text', { ...wallet, main: 'card' }, '"main"'],
    ['a nested record of the wrong kind', { ...wallet, Cards: [{ number: 1, method: 8 }] }, '"Cards.0.number"'],
  ])('fail the whole read on %s, naming where', (_case, json, where) => {
    expect(() => Wallet.fromJson(json)).toThrow(JsonReadError);
    expect(() => Wallet.fromJson(json)).toThrow(where);
  });
});
