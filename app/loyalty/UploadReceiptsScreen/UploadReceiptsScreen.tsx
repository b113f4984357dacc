/*
 * Lays out the receipt form and wires each control to UploadReceiptsLogic, which owns the state.
 * Amount and comments go through Controller, while the date parts and the payment type are written
 * with setValue and read back from the watched values. Pressing the payment row opens the first
 * pop-up, and a card choice there opens the second. The submit button stays disabled until the
 * logic reports that the form and photo are complete.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { Button, DatePicker, InputText, Text, withTheme, type Theme } from '@kit';
import { AddIcon, ChevronRightIcon } from '@kit/internal';
import { CCListModal } from './CCListModal';
import { PaymentTypeModal } from './PaymentTypeModal';
import { UploadReceiptsLogic } from './UploadReceiptsLogic';
import { generateUploadReceiptsStyles } from './styles';

/**
 * Describes amounts such as $1,234.50, with a comma between thousands and two decimals. That
 * example is nine characters long, the same number as the field's maxLength.
 */
const MONEY = { unit: '$', delimiter: ',', separator: '.', precision: 2 };

function UploadReceiptsView({ theme }: { theme: Theme }) {
  const styles = generateUploadReceiptsStyles(theme);
  // Called once and without a condition, as its hooks must run in the same order on each render.
  // Calling it again in a child would create a second, separate form and photo.
  const logic = UploadReceiptsLogic();
  // The one loading flag puts both the photo and the submit button into their loading state, and
  // it also disables submitting, so a second press cannot send the receipt again while work is
  // pending.
  const { form, values, loading } = logic;
  const bold = theme.weight.bold;
  // Padding for the keyboard is applied on iOS only. With taps set to 'handled', a button in the
  // form reacts to the first press while the keyboard is open, instead of that press only closing
  // it. DatePicker names the part it changes, so one setValue call serves day, month and year and
  // validates at once. The year limit is read on each render, so it follows the current year. An
  // empty payment type shows the prompt, and 'card' shows as 'CARD'. Both pop-ups stay mounted and
  // are switched by showPopUp.
  return (
    <KeyboardAvoidingView
      testID="screen-Upload_Receipts"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text text="Receipt Picture" weight={bold} />
            <Text text="For faster processing please ensure your photo of the receipt is easily legible." />
          </View>
          <Button
            style={styles.photoButton}
            size="small"
            text={loading ? undefined : 'Upload Photo'}
            loading={loading}
            leftIcon={loading ? undefined : <AddIcon color={theme.colors.global_white} size={16} />}
            onPress={() => void logic.openCamera()}
          />
        </View>
        <Text text="Amount" weight={bold} style={styles.label} />
        <Controller
          control={form.control}
          name="amount"
          render={({ field }) => (
            <InputText
              testID="receipt-amount"
              type="money"
              options={MONEY}
              maxLength={9}
              placeholder="Enter amount"
              value={field.value}
              onChangeText={field.onChange}
              keyboardType="numeric"
            />
          )}
        />
        <Text text="Date" weight={bold} style={styles.label} />
        <DatePicker
          values={{ day: values.day, month: values.month, year: values.year }}
          setValue={(name, value) => form.setValue(name, value, { shouldValidate: true })}
          yearTopLimit={new Date().getFullYear()}
        />
        <Text text="Payment Type" weight={bold} style={styles.label} />
        <Pressable
          testID="receipt-payment-type"
          style={styles.paymentRow}
          onPress={() => logic.setShowPaymentTypeModal(true)}
        >
          <Text
            text={values.paymentType ? values.paymentType.toUpperCase() : 'Add Payment Method'}
          />
          <ChevronRightIcon color={theme.colors.foreground_text} size={18} />
        </Pressable>
        <Text text="Additional comments (optional)" weight={bold} style={styles.label} />
        <Controller
          control={form.control}
          name="comments"
          render={({ field }) => (
            <InputText
              testID="receipt-comments"
              placeholder="Write a comment"
              maxLength={80}
              value={field.value}
              onChangeText={field.onChange}
            />
          )}
        />
        <Button
          style={styles.submit}
          text={'Submit Receipt'.toUpperCase()}
          loading={loading}
          disabled={!logic.canSubmit || loading}
          onPress={() => void logic.submit()}
        />
      </ScrollView>
      <PaymentTypeModal
        showPopUp={logic.showPaymentTypeModal}
        selectPaymentType={logic.selectPaymentType}
        dismiss={() => logic.setShowPaymentTypeModal(false)}
      />
      <CCListModal
        showPopUp={logic.showCardListModal}
        selectCard={logic.selectCard}
        dismiss={() => logic.setShowCardListModal(false)}
        navigateToAddNewCard={logic.navigateToAddNewCard}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * withTheme supplies the theme, so the screen can be rendered without props, as a route or in a
 * test.
 */
export const UploadReceiptsScreen = withTheme(UploadReceiptsView);
export default UploadReceiptsScreen;
