import { useState } from 'react';
import { View } from 'react-native';

import { CustomCheckBox } from '@/common/components/custom_check_box';
import type { Pair } from '@/common/utils/pair';

/**
 * The filter dialog's list: one check box per offer type. It edits `workingFilters` in place;
 * the dialog's apply step reads them after it closes.
 */
export function PracticaChoiceList({
  types,
  workingFilters,
}: {
  types: readonly Pair<string, string>[];
  workingFilters: boolean[];
}) {
  const [values, setValues] = useState(() => [...workingFilters]);
  return (
    <View>
      {types.map((type, id) => (
        <CustomCheckBox
          key={type.second}
          title={type.first}
          value={values[id] ?? true}
          onChanged={(value) => {
            workingFilters[id] = value;
            setValues([...workingFilters]);
          }}
        />
      ))}
    </View>
  );
}
