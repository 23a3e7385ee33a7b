// Phones never run the in-browser sandbox; the web build variant lives in sandboxGate.web.ts.
export async function startSandboxAlongside<T>(loadApp: () => Promise<T>): Promise<T> {
  return loadApp();
}
