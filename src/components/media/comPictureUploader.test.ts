import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { UploadResult } from '@/net/uploadToStorage'
import { settleKitTimers } from '@/testing/settleKitTimers'
import comPictureUploader from './comPictureUploader.vue'
import { pictureAddress, type PictureItem } from './pictureUploads'

const { uploadToStorage, showToast } = vi.hoisted(() => ({ uploadToStorage: vi.fn(), showToast: vi.fn() }))
vi.mock('@/net/uploadToStorage', () => ({ uploadToStorage }))
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast }))

afterAll(settleKitTimers)
beforeEach(() => vi.clearAllMocks())

function mountHost(props: Record<string, unknown> = {}) {
  const pictures = ref<PictureItem[]>([])
  const uploaded: string[] = []
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(comPictureUploader, {
          modelValue: pictures.value,
          'onUpdate:modelValue': (next: PictureItem[]) => (pictures.value = next),
          onUploaded: (address: string) => uploaded.push(address),
          folder: 'user_certification',
          ...props,
        }),
    }),
    { attachTo: document.body },
  )
  async function pick(name = 'front.png') {
    const input = wrapper.get('input[type="file"]')
    Object.defineProperty(input.element, 'files', { value: [new File(['x'], name, { type: 'image/png' })] })
    await input.trigger('change')
    await vi.waitFor(() => expect(pictures.value).toHaveLength(1))
  }
  return { wrapper, pictures, uploaded, pick }
}

function answer(): { settle: (result: UploadResult) => Promise<void> } {
  let settle: (result: UploadResult) => void = () => undefined
  uploadToStorage.mockReturnValue(new Promise<UploadResult>((resolve) => (settle = resolve)))
  return {
    settle: async (result) => {
      settle(result)
      await flushPromises()
    },
  }
}

describe('comPictureUploader', () => {
  it('marks a picked picture as uploading, then keeps the stored address in the list', async () => {
    const upload = answer()
    const { wrapper, pictures, uploaded, pick } = mountHost()
    await pick()
    expect(uploadToStorage).toHaveBeenCalledWith(expect.any(File), 'user_certification')
    await vi.waitFor(() => expect(wrapper.text()).toContain('上传中...'))
    expect(pictureAddress(pictures.value[0] ?? {})).toBe('')

    await upload.settle({ code: 200, data: 'http://127.0.0.1/cos//image/a.png' })
    expect(pictureAddress(pictures.value[0] ?? {})).toBe('http://127.0.0.1/cos//image/a.png')
    expect(uploaded).toEqual(['http://127.0.0.1/cos//image/a.png'])
    expect(wrapper.text()).not.toContain('上传中...')
    wrapper.unmount()
  })

  it('says a failed upload went wrong and keeps the picture without an address', async () => {
    const upload = answer()
    const { wrapper, pictures, uploaded, pick } = mountHost()
    await pick()
    await upload.settle({ code: -1, data: null })
    expect(showToast).toHaveBeenCalledWith('图片上传失败!')
    expect(wrapper.text()).toContain('上传失败')
    expect(pictures.value).toHaveLength(1)
    expect(pictureAddress(pictures.value[0] ?? {})).toBe('')
    expect(uploaded).toEqual([])
    wrapper.unmount()
  })

  it.each([
    [{}, 'image/*'],
    [{ allowVideo: true }, 'image/*,video/*'],
    [{ allowVideo: true, videoTiles: true }, 'video/*'],
  ])('with %j accepts %s', (props, accept) => {
    const { wrapper } = mountHost(props)
    expect(wrapper.get('input[type="file"]').attributes('accept')).toBe(accept)
    wrapper.unmount()
  })

  it('read-only shows the pictures without an add tile or a remove button', () => {
    const { wrapper } = mountHost({ readonly: true, modelValue: [{ url: 'http://x/a.png', status: 'done' }] })
    expect(wrapper.find('input[type="file"]').exists()).toBe(false)
    expect(wrapper.find('.van-uploader__preview-delete').exists()).toBe(false)
    expect(wrapper.find('.van-uploader__preview').exists()).toBe(true)
    wrapper.unmount()
  })

  it('shows each video tile as a video icon instead of a preview', () => {
    const { wrapper } = mountHost({ videoTiles: true, modelValue: [{ url: 'http://x/a.mp4', status: 'done' }] })
    const tile = wrapper.get('.van-uploader__preview')
    expect(tile.find('[aria-label="视频"] .van-icon-video-o').attributes('style')).toContain('font-size: 80px')
    wrapper.unmount()
  })
})
