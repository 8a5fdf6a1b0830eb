import { inTurn } from './in_turn.web';

describe('inTurn in the browser', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // A piece that leaves a microtask behind: it runs at the end of the piece's
  // task, so it lands after every piece that shared that task.
  const piece =
    (log: string[], name: string, takesMs = 0) =>
    () => {
      jest.advanceTimersByTime(takesMs);
      log.push(name);
      queueMicrotask(() => log.push(`${name}'s task ends`));
      return name;
    };

  it("runs the pieces of every chain in the order asked, together until they have taken a task's worth", async () => {
    // The clock only moves when a piece says it took time.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const log: string[] = [];
    const results = await Promise.all([
      inTurn(piece(log, 'part 1')),
      inTurn(piece(log, 'face 1')),
      inTurn(piece(log, 'part 2', 20)),
      inTurn(piece(log, 'part 3')),
    ]);

    expect(results).toEqual(['part 1', 'face 1', 'part 2', 'part 3']);
    expect(log).toEqual([
      'part 1',
      'face 1',
      'part 2',
      "part 1's task ends",
      "face 1's task ends",
      "part 2's task ends",
      'part 3',
      "part 3's task ends",
    ]);
  });

  it('hands a failing piece its error and goes on with the next', async () => {
    const failing = inTurn(() => {
      throw new Error('part failed');
    });
    const next = inTurn(() => 'next');
    await expect(failing).rejects.toThrow('part failed');
    await expect(next).resolves.toBe('next');
  });
});
