import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { schoolContent, useSchoolContent } from '@/core/content/content_store';
import type { SchoolContent } from '@/core/content/school_content';
import { useOverlayLayer } from '@/core/platform/overlay_layer';
import { Palette } from '@/core/theme/palette';
import { font } from '@/core/theme/typography';
import { MaterialIcon } from '@/core/widgets/material_icon';
import { admissionTexts } from './admission_texts';
import { fieldHeight } from './sheet_field';

const titlesOf = ({ departments }: SchoolContent) => departments.map((entry) => entry.title);

/** The preselected department: `initialClass` only when it is one of ours, letter for letter. */
export function initialSelection(
  initialClass: string | undefined,
  departmentTitles: readonly string[] = titlesOf(schoolContent()),
): string {
  return departmentTitles.find((entry) => entry === initialClass) ?? departmentTitles[0];
}

type Props = { selected: string; onSelect: (entry: string) => void };

/** The department, chosen from a drop-down list of ours. */
export function DepartmentChoice({ selected, onSelect }: Props) {
  const departmentTitles = titlesOf(useSchoolContent());
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const anchorRef = useRef<View>(null);
  // In the browser the focus goes back to the choice before the sheet is the
  // top layer again, or the sheet would take it to its first field.
  const close = () => {
    if (Platform.OS === 'web') anchorRef.current?.focus();
    setOpen(false);
  };
  useOverlayLayer(open, close);
  const anchor = (
    <Pressable
      ref={anchorRef}
      testID="admission-department"
      accessibilityRole="button"
      accessibilityLabel={`${admissionTexts.department}: ${selected}`}
      aria-expanded={open}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onPress={() => setOpen(true)}
      style={[styles.choice, open && styles.choiceOpen]}
    >
      <Text style={styles.choiceText} numberOfLines={1} testID="admission-department-value">
        {selected}
      </Text>
      <MaterialIcon name="arrow-drop-down" size={24} color={Palette.muted} />
    </Pressable>
  );
  return (
    <Menu
      testID="admission-departments"
      visible={open}
      onDismiss={close}
      anchorPosition="bottom"
      overlayAccessibilityLabel={admissionTexts.closeDepartments}
      contentStyle={styles.menu}
      style={width ? { width } : null}
      anchor={anchor}
    >
      {departmentTitles.map((entry) => (
        <Menu.Item
          key={entry}
          testID={`admission-department-${departmentTitles.indexOf(entry)}`}
          title={entry}
          titleStyle={styles.menuItemText}
          style={width ? { maxWidth: width, minWidth: width } : null}
          // One of a set of choices, the chosen one checked.
          role={Platform.OS === 'web' ? 'menuitemradio' : undefined}
          accessibilityState={{ checked: entry === selected }}
          onPress={() => {
            onSelect(entry);
            close();
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  choice: {
    height: fieldHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.sand,
    backgroundColor: Palette.cream,
  },
  choiceOpen: { borderWidth: 1.5, borderColor: Palette.leafGreen },
  choiceText: { ...font(400), flex: 1, fontSize: 14, color: Palette.ink },
  menu: { backgroundColor: Palette.white, borderRadius: 12 },
  menuItemText: { ...font(400), fontSize: 14, color: Palette.ink },
});
