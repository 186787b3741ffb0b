// TEMPORARY: the logout that an HTTP 401 runs is wired here.
export async function handleUnauthorized(): Promise<void> {}
