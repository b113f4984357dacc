/*
 * Draws the form that starts a group order: deadline date, deadline time, order type and the start
 * button. It keeps no state of its own; useGroupDeadlineLogic supplies values, option lists and
 * flags, and each drop-down reports its choice back through setField. The time field opens up once
 * a date is set, and the button once the whole form is valid. The content's measured height is
 * reported to the bottom sheet.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, DropDown, Text, withTheme, type Theme } from '@kit';
import { CloseIcon, InfoIcon } from '@kit/internal';
import { useReportSheetContentHeight } from '../../common/bottomSheet/sheetContentSize';
import type { GroupDeadlineParams } from '../../common/navigation/navigationTypes';
import type { DeadlineOption } from './deadlineLists';
import { useGroupDeadlineLogic } from './GroupDeadlineLogic';
import { generateGroupDeadlineStyles } from './styles';

export interface GroupDeadlineProps {
  theme: Theme;
  /**
   * Both levels are optional: without params the sheet starts with no preset restaurant, address
   * or order type.
   */
  route?: { params?: GroupDeadlineParams };
}

function GroupDeadlineView({ theme, route }: GroupDeadlineProps) {
  const styles = generateGroupDeadlineStyles(theme);
  // Fed from onLayout of the inner view, because the height wanted is that of the content and not
  // of the scroll view around it.
  const reportHeight = useReportSheetContentHeight();
  const { values, dates, times, orderTypes, loading, isValid, setField, close, onStart } =
    useGroupDeadlineLogic(route?.params);
  const { deadlineDate, deadlineTime, orderType } = values;

  // Shared by the three lists; a label is held to one line so that rows keep the same height.
  const listRow = (item: DeadlineOption) => (
    <View style={styles.listRow}>
      <Text text={item.label} weight={theme.weight.bold} numberOfLines={1} />
    </View>
  );

  // Builds one field. fieldName has to be a key of DeadlineValues, since DropDown hands it to
  // setField, which writes to the form under that name. The form stores an empty string for
  // "nothing chosen", which becomes null here so that the placeholder is shown. For example, a
  // value of '' with 'Select Date' shows SELECT DATE.
  const dropdown = (
    testID: string,
    fieldName: string,
    value: string,
    items: DeadlineOption[],
    placeholder: string,
    disabled = false,
  ) => (
    <View testID={testID} style={styles.field}>
      <DropDown
        fieldName={fieldName}
        value={value || null}
        items={items}
        placeholder={placeholder.toUpperCase()}
        disabled={disabled}
        shadow={false}
        setValue={setField}
        renderItem={listRow}
        style={styles.dropdown}
        placeHolderStyle={styles.placeholder}
        selectedStyle={styles.chosen}
      />
    </View>
  );

  // The test ids sit on wrapping views, so tests look for the drop-down or button within them. An
  // empty deadlineDate disables the time field, in step with the logic, which offers no times
  // without a date.
  return (
    <ScrollView testID="sheet-group-deadline">
      <View style={styles.content} onLayout={(e) => reportHeight(e.nativeEvent.layout.height)}>
        <View style={styles.header}>
          <Text
            text={'Start Group Order'.toUpperCase()}
            weight={theme.weight.bold}
            variant={theme.size.title_2}
            textStyle={styles.title}
          />
          <Pressable testID="sheet-close" accessibilityLabel="Close" onPress={close} hitSlop={8}>
            <CloseIcon size={24} color={theme.colors.foreground_text} />
          </Pressable>
        </View>
        <Text
          text={'Do you want your group order for delivery or pickup?'.toUpperCase()}
          weight={theme.weight.bold}
        />
        <Text text="Order Deadline" weight={theme.weight.medium} />
        <View style={styles.row}>
          {dropdown('group-deadline-date', 'deadlineDate', deadlineDate, dates, 'Select Date')}
          {dropdown(
            'group-deadline-time',
            'deadlineTime',
            deadlineTime,
            times,
            'Select Time',
            deadlineDate === '',
          )}
        </View>
        <Text text="Order Type" weight={theme.weight.medium} />
        {dropdown('group-deadline-type', 'orderType', orderType, orderTypes, 'Select Type')}
        <View style={styles.note}>
          <InfoIcon size={20} color={theme.colors.primary} />
          <Text
            text="As host, you will be responsible for submitting the order for your group."
            variant={theme.size.description}
            textStyle={styles.noteText}
          />
        </View>
        <View testID="group-deadline-start" style={styles.start}>
          <Button
            text={'Start Group Order'.toUpperCase()}
            disabled={!isValid}
            loading={loading}
            onPress={() => void onStart()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * withTheme supplies the theme prop, so callers pass at most the route.
 */
const GroupDeadline = withTheme(GroupDeadlineView);
GroupDeadline.displayName = 'Group.Deadline';
export { GroupDeadline };
export default GroupDeadline;
