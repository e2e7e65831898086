// The browser's reader, on a stand-in for fetch: a file the site cannot serve must fail the read
// rather than hand its error page on as the data.
const { readDataFile } = jest.requireActual<typeof import('../index')>('../index.ts');

const respond = (status: number, body: string) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

afterEach(() => jest.restoreAllMocks());

describe("the browser's data file reader", () => {
  it('gives the text of the file at the URL', async () => {
    const fetched = respond(200, '[{"t":"Çekiç"}]');
    await expect(readDataFile('/assets/deck.txt')).resolves.toBe('[{"t":"Çekiç"}]');
    expect(fetched).toHaveBeenCalledWith('/assets/deck.txt');
  });

  it('fails with the URL and the status when the site does not serve the file', async () => {
    respond(404, '<html>Not found</html>');
    await expect(readDataFile('/assets/deck.txt')).rejects.toThrow('/assets/deck.txt: HTTP 404');
  });
});
