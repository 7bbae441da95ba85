package app.lumora.faceanalysis;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Base64;
import androidx.annotation.RequiresApi;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;
import java.text.SimpleDateFormat;
import java.util.Date;
import java.util.Locale;

/**
 * Saves PNG pictures into the device's shared Pictures collection, where the gallery shows them
 * and where they stay when the app is uninstalled. From Android 10 the picture goes through
 * MediaStore and needs no permission; below it is written into the public Pictures folder (the
 * storage write permission, asked for by the app before it saves) and registered with MediaStore.
 * Nothing is left behind: no temporary copy is made, and a half-written entry is removed.
 */
@CapacitorPlugin(name = "LumoraGallery")
public class GallerySaverPlugin extends Plugin {

    private static final String PNG = "image/png";

    /** Takes `data` (the PNG's bytes in base64) and an optional `fileName`; answers the picture's `uri`. */
    @PluginMethod
    public void savePng(PluginCall call) {
        String data = call.getString("data");
        if (data == null || data.isEmpty()) {
            call.reject("No picture to save");
            return;
        }
        byte[] bytes;
        try {
            bytes = Base64.decode(data, Base64.DEFAULT);
        } catch (IllegalArgumentException e) {
            call.reject("The picture is not base64", e);
            return;
        }
        String name = pictureName(call.getString("fileName"));
        // Plugin methods run on the bridge's background thread: the write does not hold the interface.
        try {
            Uri saved = Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q ? saveToMediaStore(bytes, name) : saveToPicturesFolder(bytes, name);
            JSObject result = new JSObject();
            result.put("uri", saved.toString());
            call.resolve(result);
        } catch (IOException | RuntimeException e) {
            call.reject("The picture could not be saved: " + e.getMessage(), e);
        }
    }

    /** A plain file name ending in .png: the given one without folders, or one made from the time. */
    static String pictureName(String given) {
        String base = given == null ? "" : given.replaceAll("[\\\\/:*?\"<>|\\p{Cntrl}]", "_").trim();
        if (base.isEmpty() || base.startsWith(".")) {
            base = "Lumora_" + new SimpleDateFormat("yyyyMMdd_HHmmssSSS", Locale.US).format(new Date());
        }
        return base.toLowerCase(Locale.ROOT).endsWith(".png") ? base : base + ".png";
    }

    @RequiresApi(api = Build.VERSION_CODES.Q)
    private Uri saveToMediaStore(byte[] bytes, String name) throws IOException {
        ContentResolver resolver = getContext().getContentResolver();
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, name);
        values.put(MediaStore.MediaColumns.MIME_TYPE, PNG);
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_PICTURES);
        // Pending until the bytes are written: no gallery shows a half-written picture.
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Uri item = resolver.insert(MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY), values);
        if (item == null) throw new IOException("MediaStore did not take the picture");
        try {
            try (OutputStream out = resolver.openOutputStream(item)) {
                if (out == null) throw new IOException("MediaStore gave nowhere to write the picture");
                out.write(bytes);
            }
            ContentValues written = new ContentValues();
            written.put(MediaStore.MediaColumns.IS_PENDING, 0);
            resolver.update(item, written, null, null);
            return item;
        } catch (IOException | RuntimeException e) {
            resolver.delete(item, null, null);
            throw e;
        }
    }

    @SuppressWarnings("deprecation") // the public folder and the DATA column are the way below Android 10
    private Uri saveToPicturesFolder(byte[] bytes, String name) throws IOException {
        File folder = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES);
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("No Pictures folder");
        File file = freeFile(folder, name);
        try {
            try (OutputStream out = new FileOutputStream(file)) {
                out.write(bytes);
            }
            ContentValues values = new ContentValues();
            values.put(MediaStore.MediaColumns.DATA, file.getAbsolutePath());
            values.put(MediaStore.MediaColumns.DISPLAY_NAME, file.getName());
            values.put(MediaStore.MediaColumns.MIME_TYPE, PNG);
            values.put(MediaStore.MediaColumns.DATE_ADDED, System.currentTimeMillis() / 1000);
            Uri item = getContext().getContentResolver().insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, values);
            if (item == null) throw new IOException("MediaStore did not take the picture");
            return item;
        } catch (IOException | RuntimeException e) {
            //noinspection ResultOfMethodCallIgnored
            file.delete();
            throw e;
        }
    }

    /** `name` in `folder`, or with " (2)", " (3)" ... before its extension when that file exists. */
    private static File freeFile(File folder, String name) {
        File file = new File(folder, name);
        String stem = name.substring(0, name.length() - ".png".length());
        for (int n = 2; file.exists(); n++) file = new File(folder, stem + " (" + n + ").png");
        return file;
    }
}
