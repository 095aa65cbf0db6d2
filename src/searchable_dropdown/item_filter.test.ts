import { describe, expect, it } from 'vitest';
import { filterItems, ownTextForm } from './item_filter';

class Tagged {
  constructor(readonly name: string) {}
  toString() {
    return `code-${this.name}`;
  }
}

describe('filterItems', () => {
  const plain = [{ name: 'Tax' }, { name: 'Family' }];
  const name = (i: { name: string }) => i.name;

  it.each([
    { why: 'empty query keeps all, in order', items: plain, query: '', found: ['Tax', 'Family'] },
    { why: 'matches the item text, ignoring case', items: plain, query: 'FAM', found: ['Family'] },
    { why: "a plain object's default text form matches nothing", items: plain, query: 'object', found: [] },
    {
      why: 'an own text form is searched too',
      items: [new Tagged('Tax'), new Tagged('Law')],
      query: 'CODE-l',
      found: ['Law'],
    },
  ])('$why', ({ items, query, found }) => {
    expect(filterItems(items, query, name).map(name)).toEqual(found);
  });

  it.each([
    { item: 'Tax', text: 'Tax' },
    { item: 42, text: '42' },
    { item: { id: 1 }, text: undefined },
    { item: new Tagged('x'), text: 'code-x' },
    { item: null, text: undefined },
  ])('the own text form of $item is $text', ({ item, text }) => {
    expect(ownTextForm(item)).toBe(text);
  });
});
