import { nextTurn } from './next_turn.web';

describe('nextTurn in the browser', () => {
  it('gives the waiting pieces of every chain a turn each, in the order they asked', async () => {
    const ran: string[] = [];
    const chain = async (name: string, pieces: number) => {
      for (let piece = 1; piece <= pieces; piece += 1) {
        await nextTurn();
        ran.push(`${name} ${piece}`);
        // What a piece leaves for after itself still belongs to its turn.
        await Promise.resolve();
        ran.push(`${name} ${piece} done`);
      }
    };
    await Promise.all([chain('parts', 2), chain('faces', 2)]);

    expect(ran).toEqual([
      'parts 1',
      'parts 1 done',
      'faces 1',
      'faces 1 done',
      'parts 2',
      'parts 2 done',
      'faces 2',
      'faces 2 done',
    ]);
  });
});
