/** Shown instead of the app when the build's deployment settings are unusable. */
export function StartupFailure({ message }: { message: string }) {
  return (
    <main style={{ padding: 24, fontFamily: 'Vazirmatn, system-ui, sans-serif', lineHeight: 1.6 }} dir="ltr">
      <h1 style={{ fontSize: '1.25rem' }}>Zelk App cannot start</h1>
      <p>{message}</p>
    </main>
  );
}
