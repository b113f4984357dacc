import { makeStyles } from '@kit/internal';

// The look both address forms share.
export const generateAddressFormStyles = makeStyles((theme) => ({
  container: { paddingHorizontal: 16, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  headerTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  closeArea: { padding: 8 },
  label: { marginTop: 12, marginBottom: 6 },
  field: { borderWidth: 1, borderColor: theme.colors.neutral300, borderRadius: 8 },
  instructions: { height: 100, textAlignVertical: 'top' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  submit: { marginTop: 20 },
  friends: { marginTop: 20, marginBottom: 8 },
  panel: {
    backgroundColor: theme.colors.neutral50,
    borderRadius: 12,
    padding: 16,
    gap: 4,
  },
  panelLabel: { marginTop: 8 },
  editLink: { marginTop: 8, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
}));
