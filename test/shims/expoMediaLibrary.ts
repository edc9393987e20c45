/** expo-media-library does not load under Jest; this stand-in keeps an in-memory album list. */
type Asset = { id: string; uri: string; filename: string };
type Album = { id: string; title: string; assets: Asset[] };

const albums: Album[] = [];
let counter = 0;

module.exports = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  createAssetAsync: jest.fn(async (uri: string) => {
    counter += 1;
    return { id: `asset-${counter}`, uri, filename: uri.split('/').pop() ?? '' };
  }),
  getAlbumAsync: jest.fn(async (title: string) => albums.find((album) => album.title === title) ?? null),
  createAlbumAsync: jest.fn(async (title: string, asset?: Asset) => {
    counter += 1;
    const album = { id: `album-${counter}`, title, assets: asset ? [asset] : [] };
    albums.push(album);
    return album;
  }),
  addAssetsToAlbumAsync: jest.fn(async (assets: Asset[], album: Album) => {
    album.assets.push(...assets);
    return true;
  }),
  __albums: albums,
};
