/*
 * Checks the objects that the models write as JSON: key order, null as against left-out keys,
 * trimming, and the hiding of the token.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './category';
import { CertificateModel, SelectedDayModel, textHolder } from './form_records';
import { Order } from './order';
import { UserModel } from './user_model';

describe('JSON forms', () => {
  it('writes a speciality in its own key order, absent fields as null', () => {
    const json = new Category({ id: 3, name: 'Law', image: 'a.png' }).toJson();
    // The entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(json)).toEqual([
      ['id', 3],
      ['name', 'Law'],
      ['desc', null],
      ['selected', null],
      ['image', 'a.png'],
    ]);
  });

  it('writes an order with remain_time, room_id and provider after join, nested records only when present', () => {
    // The user is missing and the category is null. Both are read as undefined, so neither key is
    // written, while the provider has a value and comes last.
    const order = Order.fromJson({ id: 1, join: true, room_id: 9, provider: { id: 2 }, category: null });
    const keys = Object.keys(order.toJson());
    expect(keys.slice(-4)).toEqual(['join', 'remain_time', 'room_id', 'provider']);
    expect(keys).not.toContain('user');
    expect(keys).not.toContain('category');
  });

  it('never writes a sign-in token into a JSON form', () => {
    const user = UserModel.fromJson({ id: 1, token: 'secret-token' });
    // The model itself keeps the token; only the written form replaces it.
    expect(user.token).toBe('secret-token');
    expect(JSON.stringify(user.toJson())).not.toContain('secret-token');
  });

  it('trims the hours of a working day', () => {
    // The day stays the text "2", and the second and third arguments do not show up in the output.
    const day = new SelectedDayModel('2', 'Sunday', true, textHolder(' 9:00 '), textHolder('13:00\n'));
    expect(JSON.stringify([day.toJson()])).toBe('[{"day":"2","from":"9:00","to":"13:00"}]');
  });

  it('writes a certificate row without a new file as null', () => {
    expect(new CertificateModel(undefined, 'x.pdf', '1-2-2020').toJson()).toEqual({
      'certificates[]': null,
      'date_of_obtaining[]': '1-2-2020',
    });
  });
});
