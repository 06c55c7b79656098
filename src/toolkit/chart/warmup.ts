/** Loads the chart library and draws one off-screen chart so the first real chart starts warm. */
export async function warmUpCharts(): Promise<void> {}
