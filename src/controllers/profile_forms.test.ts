// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Categories } from '../data/ui_models/categories';
import { Category } from '../data/ui_models/category';
import {
  AddedConsultationModel,
  CertificateModel,
  SelectedDayModel,
  textHolder,
} from '../data/ui_models/form_records';
import { Workdays } from '../data/ui_models/workdays';
import { buildFormData } from '../services/network/form_encoder';
import {
  INCOMPLETE_CERTIFICATE,
  NO_BIO,
  NO_QUALIFICATION,
  providerRegisterForm,
  qualificationProblem,
} from './consultant_steps';
import { contactBody } from './contact_us_controller';
import { offerRowProblem, offersBody, rowOf } from './edit_consultations_controller';
import { consultantProfileBody, personalDataBody } from './profile_forms';
import { tickLoadedDays, workdaysBody, yearAndMonth } from './update_time_controller';
import { weekRows } from '../helper/work_hours';

const file = (name: string) => new File(['x'], name, { type: 'image/png' });

/** The form as it goes on the wire: names in order, files as their names. */
function wire(body: Parameters<typeof buildFormData>[0]): [string, string][] {
  return [...buildFormData(body).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);
}

const device = { device_id: 'push-token', device_type: 'ios' as const };

describe('the forms of the account screens', () => {
  it.each([
    {
      name: 'personal data without a photo',
      body: personalDataBody(
        { firstName: ' Sara ', lastName: 'Client ', phone: ' 500000001 ', userType: 'user' },
        device,
      ),
      sent: [
        ['first_name', 'Sara'],
        ['last_name', 'Client'],
        ['phone', '500000001'],
        ['user_type', 'user'],
        ['device_id', 'push-token'],
        ['device_type', 'ios'],
        ['image', ''],
      ],
    },
    {
      name: 'personal data with a photo and no push token',
      body: personalDataBody(
        {
          firstName: 'A',
          lastName: 'B',
          phone: '+966500000001',
          userType: 'provider',
          photo: file('me.png'),
        },
        { device_id: undefined, device_type: 'android' },
      ),
      sent: [
        ['first_name', 'A'],
        ['last_name', 'B'],
        ['phone', '+966500000001'],
        ['user_type', 'provider'],
        ['device_type', 'android'],
        ['image', 'file:me.png'],
      ],
    },
    {
      name: 'the consultant profile with the second of three certificates replaced',
      body: consultantProfileBody(
        {
          bio: ' Bio ',
          experience: ' 8',
          university: 'KSU ',
          graduationYear: ' 1-6-2012 ',
          certificates: [
            new CertificateModel(undefined, 'http://x/1.svg', '1-1-2001'),
            new CertificateModel(file('scan.png'), 'http://x/2.svg', ''),
            new CertificateModel(undefined, 'http://x/3.svg', '3-3-2003'),
          ],
        },
        device,
      ),
      sent: [
        ['user_type', 'provider'],
        ['bio', 'Bio'],
        ['experience', '8'],
        ['university', 'KSU'],
        ['graduation_year', '1-6-2012'],
        ['qualification', ''],
        ['device_id', 'push-token'],
        ['device_type', 'ios'],
        ['date_of_obtaining[1]', ''],
        ['certificates[1]', 'file:scan.png'],
      ],
    },
    {
      name: 'the contact form',
      body: contactBody({ name: ' Sara ', email: ' s@x.y ', phone: ' 512345678 ', message: ' Hi\nthere ' }),
      sent: [
        ['name', 'Sara'],
        ['country_code', '+966'],
        ['phone', '512345678'],
        ['email', 's@x.y'],
        ['message', 'Hi\nthere'],
      ],
    },
  ])('$name', ({ body, sent }) => {
    expect(wire(body)).toEqual(sent);
  });
});

const law = new Category({ id: 3, name: 'Labour law' });
const row = (categoryId: number, price: string, duration: string, category: Category | undefined = law) =>
  new AddedConsultationModel(categoryId, category, textHolder(price), textHolder(duration));

describe('the offers', () => {
  it('are sent row by row as typed', () => {
    expect(wire(offersBody([row(3, ' 150.0', '30 '), row(1, '99', '45')]))).toEqual([
      ['categories[0]', '3'],
      ['cost[0]', ' 150.0'],
      ['duration[0]', '30 '],
      ['categories[1]', '1'],
      ['cost[1]', '99'],
      ['duration[1]', '45'],
    ]);
    expect(wire(offersBody([]))).toEqual([]);
  });

  it.each([
    { rows: [row(3, '1', '1'), row(0, '', '', undefined)], toast: 'please select consultations first' },
    { rows: [row(0, '1', '1')], toast: 'please select consultations first' },
    { rows: [row(3, '1', '  ')], toast: 'please enter time and price of consultations first' },
    { rows: [row(3, ' ', '30')], toast: 'please enter time and price of consultations first' },
    { rows: [row(3, '1', ' 30 '), row(3, '2', '45')], toast: undefined },
  ])('a first failing row gives $toast', ({ rows, toast }) => {
    expect(offerRowProblem(rows)).toBe(toast);
  });

  it.each([
    {
      offer: new Categories({ category: law, cost: 150, duration: '30' }),
      id: 3,
      cost: '150.0',
      duration: '30',
    },
    { offer: new Categories({ cost: 7 }), id: 0, cost: '7.0', duration: '' },
    { offer: new Categories({ category: law }), id: 3, cost: '', duration: '' },
  ])('a loaded offer shows cost $cost', ({ offer, id, cost, duration }) => {
    const loaded = rowOf(offer);
    expect([loaded.categoryId, loaded.price.text, loaded.duration.text]).toEqual([id, cost, duration]);
  });
});

describe('the working week', () => {
  it('ticks the loaded days by number; an unknown day is skipped, a repeated one keeps the later hours', () => {
    const rows = weekRows();
    tickLoadedDays(rows, [
      new Workdays({ day: 3, from: '9:00', to: '17:00' }),
      new Workdays({ day: 9, from: '1:00', to: '2:00' }),
      new Workdays({ from: '1:00', to: '2:00' }),
      new Workdays({ day: 7, from: '8:00' }),
      new Workdays({ day: 3, from: '10:00', to: '12:00' }),
    ]);
    expect(rows.filter((r) => r.selected).map((r) => [r.day, r.from.text, r.to.text])).toEqual([
      ['3', '10:00', '12:00'],
      ['7', '8:00', ''],
    ]);
  });

  it('sends the ticked rows in row order, whatever the order of ticking', () => {
    const rows = weekRows();
    for (const [day, from, to] of [
      ['7', '20:00', '24:00'],
      ['3', '9:00', '13:00'],
    ] as const) {
      const r = rows.find((x) => x.day === day)!;
      r.selected = true;
      r.from.text = from;
      r.to.text = to;
    }
    expect(workdaysBody(rows)).toEqual({
      workdays: '[{"day":"3","from":"9:00","to":"13:00"},{"day":"7","from":"20:00","to":"24:00"}]',
    });
    expect(workdaysBody(weekRows())).toEqual({ workdays: '[]' });
  });

  it.each([
    [new Date(2024, 2, 5), '2024-March'],
    [new Date(1999, 11, 31), '1999-December'],
  ])('writes %s as %s', (date, text) => {
    expect(yearAndMonth(date)).toBe(text);
  });

  it('has its seven rows from Saturday', () => {
    expect(weekRows().map((r: SelectedDayModel) => r.day)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });
});

describe('the consultant sign-up steps', () => {
  const dated = new Set<CertificateModel>();
  const certificate = (withFile: boolean, date?: string) => {
    const row = new CertificateModel(withFile ? file('c.png') : undefined, '', date ?? '');
    if (date !== undefined) dated.add(row);
    return row;
  };
  const entries = (patch: Partial<Parameters<typeof qualificationProblem>[0]>) => ({
    bio: 'Bio',
    experience: '3',
    university: 'KAU',
    graduationDate: '1-6-2015',
    qualification: file('q.png'),
    certificates: [certificate(true, '1-1-2020')],
    hasDate: (row: CertificateModel) => dated.has(row),
    ...patch,
  });

  it.each([
    { name: 'a bio of blanks', patch: { bio: '  ' }, problem: NO_BIO },
    { name: 'no qualification', patch: { qualification: undefined }, problem: NO_QUALIFICATION },
    {
      name: 'a certificate without a file',
      patch: { certificates: [certificate(false, '1-1-2020')] },
      problem: INCOMPLETE_CERTIFICATE,
    },
    {
      name: 'a certificate never dated',
      patch: { certificates: [certificate(true)] },
      problem: INCOMPLETE_CERTIFICATE,
    },
    { name: 'a cancelled date', patch: { certificates: [certificate(true, '')] }, problem: undefined },
  ])('$name gives $problem', ({ patch, problem }) => {
    expect(qualificationProblem(entries(patch))).toBe(problem);
  });

  it('registers with every field in order, files last, days in the order ticked', () => {
    const monday = weekRows()[2]!;
    monday.from.text = '9:00';
    monday.to.text = '13:00 ';
    const saturday = weekRows()[0]!;
    saturday.from.text = '20:00';
    saturday.to.text = '24:00';
    const body = providerRegisterForm(
      { firstName: ' Mona ', lastName: 'New', phone: ' 512340000 ', password: ' newpass12 ' },
      entries({ certificates: [certificate(true, '5-3-2018'), certificate(true, '')] }),
      [row(6, ' 120', '30 ')],
      [monday, saturday],
      device,
    );
    expect(wire(body)).toEqual([
      ['user_type', 'provider'],
      ['first_name', 'Mona'],
      ['last_name', 'New'],
      ['phone', '+966512340000'],
      ['password', 'newpass12'],
      ['bio', 'Bio'],
      ['experience', '3'],
      ['university', 'KAU'],
      ['graduation_year', '1-6-2015'],
      ['device_id', 'push-token'],
      ['device_type', 'ios'],
      ['categories[0]', '6'],
      ['cost[0]', ' 120'],
      ['duration[0]', '30 '],
      ['date_of_obtaining[0]', '5-3-2018'],
      ['date_of_obtaining[1]', ''],
      ['workdays', '[{"day":"3","from":"9:00","to":"13:00"},{"day":"1","from":"20:00","to":"24:00"}]'],
      ['qualification', 'file:q.png'],
      ['certificates[0]', 'file:c.png'],
      ['certificates[1]', 'file:c.png'],
    ]);
  });
});
