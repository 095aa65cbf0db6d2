import { useState } from 'react';
import { DropdownTextField, WidgetUtils } from '../../../src/searchable_dropdown';
import { HarnessFrame, harnessLanguage } from '../frame';

interface Speciality {
  id: number;
  name: string;
}

const SPECIALITIES: Speciality[] = [
  { id: 1, name: 'Family Law' },
  { id: 2, name: 'Commercial Law' },
  { id: 3, name: 'قانون العمل' },
  { id: 4, name: 'Real Estate' },
];

function Demo() {
  const [chosen, setChosen] = useState<Speciality | undefined>();
  return (
    <div>
      <DropdownTextField<Speciality>
        title="Speciality"
        search={async () => SPECIALITIES}
        itemText={(s) => s.name}
        onChanged={setChosen}
        selectedItem={chosen}
      />
      <p data-testid="chosen">{chosen ? `chosen ${chosen.id}` : 'none'}</p>
    </div>
  );
}

export default async function dropdownDemo() {
  const lang = await harnessLanguage();
  WidgetUtils.lang = lang;
  return (
    <HarnessFrame lang={lang}>
      <Demo />
    </HarnessFrame>
  );
}
