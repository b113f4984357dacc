import { makeStyles } from '@kit/internal';

export const generateProminentDisclosureStyles = makeStyles((theme) => ({
  card: {
    width: '100%',
    height: '100%',
    backgroundColor: theme.colors.global_white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  picture: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 3, gap: 16, alignItems: 'center' },
  body: { textAlign: 'justify' },
  actions: { flex: 2, alignSelf: 'stretch', gap: 8 },
}));
