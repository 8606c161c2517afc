import { StyleSheet } from 'react-native';

/** The row every input of the account forms sits in: an underlined line with the text field filling it. */
export const formStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eaeaea',
  },
  input: { flex: 1, height: 50, margin: 0, padding: 0, fontSize: 15, color: '#333' },
  icon: { padding: 8 },
  link: { fontSize: 14, color: '#3cb371', paddingLeft: 10 },
  countdown: { fontSize: 14, color: '#999', paddingLeft: 10 },
});
